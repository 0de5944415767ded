import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';
import { DialogRoute } from './route';

export interface ShowDialogOptions {
  /** Whether a tap on the barrier closes the dialog (without a result). */
  readonly barrierDismissible?: boolean;
}

/** Pushes a dialog; settles with the value it is popped with (undefined when dismissed). */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  { barrierDismissible = true }: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>(builder, barrierDismissible));
}
