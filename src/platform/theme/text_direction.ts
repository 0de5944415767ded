import { useState } from 'react';

export type TextDirection = 'ltr' | 'rtl';

/** The document's direction, which the shell sets from the app language; read once per view. */
export function useTextDirection(): TextDirection {
  const [direction] = useState<TextDirection>(() => (typeof document !== 'undefined' && document.dir === 'rtl' ? 'rtl' : 'ltr'));
  return direction;
}
