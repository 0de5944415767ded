import { cssTint } from '../color';
import type { Color, ThemeData } from '../theme_data';

/** The tints of controls by state; the theme adapter hands the same to the toolkit, so both draw them alike. */
export interface ActionTints {
  /** Opacity of the text colour laid over a hovered control. */
  readonly hoverOpacity: number;
  /** Opacity of the text colour laid over a control with keyboard focus. */
  readonly focusOpacity: number;
  /** Neutral tint of a hovered icon button, whatever its icon colour. */
  readonly hover: string;
  /** Colour of a disabled control's icon or label. */
  readonly disabled: string;
}

function tints(ink: Color, hoverOpacity: number, disabledOpacity: number): ActionTints {
  return { hoverOpacity, focusOpacity: 0.12, hover: cssTint(ink, hoverOpacity), disabled: cssTint(ink, disabledOpacity) };
}

const light = tints(0xff000000, 0.04, 0.26);
const dark = tints(0xffffffff, 0.08, 0.3);

/** The state tints of controls on the theme's surfaces, by its brightness. */
export function actionTints(theme: ThemeData): ActionTints {
  return theme.colorScheme.brightness === 'dark' ? dark : light;
}
