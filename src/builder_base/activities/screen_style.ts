import type { CSSProperties } from 'react';

/** A screen fills its page and stacks app bar, content and bottom slot. */
export const screenStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
};
