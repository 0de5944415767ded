export interface ActionLayout<T> {
  /** Drawn as icons in the bar, in order. */
  readonly iconActions: readonly T[];
  /** Listed in the overflow menu, in order; empty means no overflow button. */
  readonly overflowActions: readonly T[];
}

/** Up to 3 actions fit as icons; from 4 on, 2 icons and an overflow button keep the title room. */
export function layoutActions<T>(actions: readonly T[]): ActionLayout<T> {
  if (actions.length < 4) return { iconActions: actions, overflowActions: [] };
  return { iconActions: actions.slice(0, 2), overflowActions: actions.slice(2) };
}
