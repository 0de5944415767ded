import { whenIdle } from './when_idle';

/** How long after the page's load event work ahead of need may start: past the window in which the page loads and settles. */
const afterLoadMs = 5_000;

/**
 * Runs `task` well after the page has loaded, once it is idle, so that code fetched ahead of need
 * never competes with the first screen.
 */
export function whenLongAfterLoad(task: () => void): void {
  afterLoad(() => setTimeout(() => whenIdle(task), afterLoadMs));
}

/** Runs `task` at the first idle moment after the page's load event: for code that the first screen does not need but its first touch does. */
export function whenIdleAfterLoad(task: () => void): void {
  afterLoad(() => whenIdle(task));
}

function afterLoad(run: () => void): void {
  // The build reads the app's modules outside a browser: there is no page there to fetch for.
  if (typeof document === 'undefined') return;
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}
