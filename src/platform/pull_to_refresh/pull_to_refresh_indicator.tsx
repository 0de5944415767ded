import { useSyncExternalStore } from 'react';
import { useMaterialLocalizations } from '../localizations/use_material_localizations';
import { useReducedMotion } from '../motion/reduced_motion';
import { CircularProgress } from '../theme/first_frame_parts/circular_progress';
import { paperStyle } from '../theme/first_frame_parts/elevation';
import { useThemeData } from '../theme/theme_scope';
import { PullToRefreshController, type PullState } from './pull_to_refresh_controller';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './pull_to_refresh_indicator.css';

const side = 40;
/** Where the indicator rests, below the top edge, while the refresh runs. */
const restTop = 40;
/** A pull past the arming point still moves the indicator, up to this share of the trigger distance. */
const maxPull = 1.5;

interface IndicatorLayout {
  readonly top: number;
  readonly progress: number;
  readonly scale: number;
  readonly opacity: number;
  readonly transition?: string;
}

/** The indicator's place and look for a pull state: it follows the pull, rests while refreshing, then shrinks away. */
export function indicatorLayout({ phase, distance }: PullState): IndicatorLayout {
  const progress = Math.min(distance / PullToRefreshController.triggerDistance, maxPull);
  const leave = `transform ${PullToRefreshController.settleMs}ms ease-in`;
  switch (phase) {
    case 'drag':
    case 'armed':
      return { top: -side + progress * (side + restTop), progress, scale: 1, opacity: phase === 'armed' ? 1 : 0.7 };
    case 'refresh':
      return { top: restTop, progress: 1, scale: 1, opacity: 1, transition: 'transform 150ms ease-out' };
    case 'done':
      return { top: restTop, progress: 1, scale: 0, opacity: 1, transition: leave };
    default:
      return { top: -side, progress: 0, scale: 1, opacity: 0.7, transition: leave };
  }
}

/**
 * The circular material refresh indicator over the top of a scroll view: it follows the pull, then
 * spins until the refresh ends. With reduced motion it moves without sliding or shrinking.
 */
export function PullToRefreshIndicator({ controller }: { controller: PullToRefreshController }) {
  const snapshot = () => controller.state;
  const state = useSyncExternalStore(controller.subscribe, snapshot, snapshot);
  const localizations = useMaterialLocalizations();
  const reducedMotion = useReducedMotion();
  const theme = useThemeData();
  if (state.phase === 'idle') return null;
  const { top, progress, scale, opacity, transition } = indicatorLayout(state);
  const spinning = state.phase === 'refresh' || state.phase === 'done';
  return (
    <div
      className="pull-to-refresh-indicator"
      data-testid="refresh-indicator"
      data-phase={state.phase}
      style={{
        width: side,
        height: side,
        marginLeft: -side / 2,
        ...paperStyle(6, theme),
        transform: `translateY(${top}px) scale(${scale})`,
        opacity,
        transition: reducedMotion ? undefined : transition,
      }}
    >
      {spinning ? (
        <CircularProgress size={22} thickness={4.5} aria-label={localizations.refreshingLabel} />
      ) : (
        <CircularProgress
          size={22}
          thickness={4.5}
          value={Math.min(progress, 1) * 80}
          aria-label={localizations.pullToRefreshLabel}
          style={{ transform: `rotate(${-90 + progress * 270}deg)` }}
        />
      )}
    </div>
  );
}
