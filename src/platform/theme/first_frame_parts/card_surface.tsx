import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../color';
import { insetFocusRingClass } from '../focus_ring';
import type { Color } from '../theme_data';
import { useThemeData } from '../theme_scope';
import { actionTints } from './action_tints';
import { RippleButton } from './ripple_button';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './card_surface.css';

/** A rounded-rectangle outline: one radius for every corner and a border line. */
export interface CardShape {
  readonly cornerRadius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
}

export interface CardSurfaceProps {
  readonly shape: CardShape;
  readonly backgroundColor: Color;
  readonly onTap?: () => void;
  /** Stacked from the foot of the card. */
  readonly children: ReactNode;
}

/** An outlined card whose whole face is one button, lit in the text colour on hover and keyboard focus. */
export function CardSurface({ shape, backgroundColor, onTap, children }: CardSurfaceProps) {
  const theme = useThemeData();
  const tints = actionTints(theme);
  const cardStyle: CSSProperties = {
    backgroundColor: cssColor(backgroundColor),
    borderRadius: shape.cornerRadius,
    border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
    color: cssColor(theme.colorScheme.onBackground),
  };
  const tintStyle = { '--card-hover': tints.hoverOpacity, '--card-focus': tints.focusOpacity } as CSSProperties;
  return (
    <div className="dashboard-card" style={cardStyle}>
      <RippleButton className={`dashboard-card-action ${insetFocusRingClass}`} onClick={onTap} style={tintStyle}>
        {children}
        <span className="dashboard-card-highlight" />
      </RippleButton>
    </div>
  );
}
