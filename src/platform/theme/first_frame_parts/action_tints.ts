import type { ThemeData } from '../theme_data';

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

const light: ActionTints = { hoverOpacity: 0.04, focusOpacity: 0.12, hover: 'rgba(0, 0, 0, 0.04)', disabled: 'rgba(0, 0, 0, 0.26)' };
const dark: ActionTints = { hoverOpacity: 0.08, focusOpacity: 0.12, hover: 'rgba(255, 255, 255, 0.08)', disabled: 'rgba(255, 255, 255, 0.3)' };

/** The state tints of controls on the theme's surfaces, by its brightness. */
export function actionTints(theme: ThemeData): ActionTints {
  return theme.colorScheme.brightness === 'dark' ? dark : light;
}
