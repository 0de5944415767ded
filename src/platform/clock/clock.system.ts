import type { Clock, Unsubscribe } from './clock';

const minute = 60_000;

/** The browser's (and the Android WebView's) clock and timers. */
export const systemClock: Clock = {
  now: () => Date.now(),
  everyMinute(onTick: () => void): Unsubscribe {
    let timer: ReturnType<typeof setTimeout>;
    // Each wait is measured to the next minute boundary again, so the ticks never drift off it.
    const schedule = () => {
      timer = setTimeout(
        () => {
          onTick();
          schedule();
        },
        minute - (Date.now() % minute),
      );
    };
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      clearTimeout(timer);
      onTick();
      schedule();
    };
    schedule();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  },
};
