import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useSyncExternalStore } from 'react';
import { PullToRefreshController, type PullState } from './pull_to_refresh_controller';

const size = 40;
const restingOffset = 24;

/** How far down the indicator sits and how much of its arc shows. */
function placement(state: PullState): { top: number; arc: number; visible: boolean } {
  if (state.kind === 'refreshing') return { top: restingOffset, arc: 100, visible: true };
  if (state.kind === 'idle') return { top: -size, arc: 0, visible: false };
  const pulled = Math.min(state.distance / PullToRefreshController.triggerDistance, 1.5);
  // The indicator follows the finger with growing resistance, as a swipe-to-refresh layout does.
  return { top: -size + (restingOffset + size) * Math.min(pulled, 1) + 12 * Math.max(pulled - 1, 0), arc: Math.min(pulled, 1) * 80, visible: true };
}

/** The round refresh indicator that slides down from the top of the page while it is pulled. */
export function PullToRefreshIndicator({ controller }: { controller: PullToRefreshController }) {
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const { top, arc, visible } = placement(state);
  const refreshing = state.kind === 'refreshing';
  return (
    <Paper
      elevation={4}
      role={refreshing ? 'progressbar' : undefined}
      aria-label={refreshing ? 'Refreshing' : undefined}
      aria-hidden={!refreshing}
      sx={{
        position: 'absolute',
        left: '50%',
        top: 0,
        width: size,
        height: size,
        ml: `${-size / 2}px`,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        transform: `translateY(${top}px)`,
        opacity: visible ? 1 : 0,
        transition: state.kind === 'pulling' ? 'none' : 'transform 200ms ease, opacity 200ms ease',
        pointerEvents: 'none',
        bgcolor: 'background.paper',
      }}
    >
      <CircularProgress
        size={24}
        thickness={4.5}
        color="secondary"
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={arc}
        sx={refreshing ? undefined : { transform: `rotate(${arc * 2.7}deg) !important` }}
        aria-hidden
      />
    </Paper>
  );
}
