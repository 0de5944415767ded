import { whenIdle } from './when_idle';

/** How long after the page's load event work ahead of need may start: past the window in which the page loads and settles. */
const afterLoadMs = 5_000;

/**
 * Runs `task` well after the page has loaded, once it is idle, so that code fetched ahead of need
 * never competes with the first screen.
 */
export function whenLongAfterLoad(task: () => void): void {
  // The build reads the app's modules outside a browser: there is no page there to fetch for.
  if (typeof document === 'undefined') return;
  const wait = () => setTimeout(() => whenIdle(task), afterLoadMs);
  if (document.readyState === 'complete') wait();
  else window.addEventListener('load', wait, { once: true });
}
