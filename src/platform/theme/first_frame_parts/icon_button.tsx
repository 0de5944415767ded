import type { CSSProperties } from 'react';
import { SvgIcon } from './svg_icon';
import type { IconPath } from '../../icons/icon_paths';
import { useThemeData } from '../theme_scope';
import { RippleButton } from './ripple_button';
import { actionTints } from './action_tints';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './icon_button.css';

export interface IconButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  readonly icon: IconPath;
  readonly onClick?: () => void;
  /** A tooltip shown on hover. */
  readonly title?: string;
  readonly disabled?: boolean;
  readonly iconSize?: number;
  readonly mirrorInRtl?: boolean;
  /** For a toggle: whether it is on, told to screen readers. */
  readonly pressed?: boolean;
}

/** A round icon button in the surrounding text colour, a 48 square touch target whatever the icon size. */
export function IconButton({ label, icon, onClick, title, disabled, iconSize = 24, mirrorInRtl, pressed }: IconButtonProps) {
  const tints = actionTints(useThemeData());
  const style = { padding: (48 - iconSize) / 2, '--icon-button-hover': tints.hover, '--icon-button-disabled': tints.disabled } as CSSProperties;
  return (
    <RippleButton
      className="icon-button"
      centreRipple
      focusRipple
      aria-label={label}
      aria-pressed={pressed}
      title={title}
      disabled={disabled}
      onClick={onClick}
      style={style}
    >
      <SvgIcon path={icon} size={iconSize} mirrorInRtl={mirrorInRtl} />
    </RippleButton>
  );
}
