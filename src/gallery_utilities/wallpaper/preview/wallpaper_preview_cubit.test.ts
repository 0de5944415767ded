/*
 * Checks the preview cubit against a fake clock that the tests move by hand: the order of the
 * screens, the minute and locale each published state carries, and how long the clock subscription
 * lasts. Each test builds its own clock and cubit, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock/clock.fake';
import { WallpaperPreviewCubit, WallpaperPreviewState } from './wallpaper_preview_cubit';

const nineFortyOne = Date.UTC(2026, 11, 21, 9, 41);
const minutes = (n: number) => n * 60_000;

/**
 * The default start is 20 seconds past the minute, so the whole minutes expected below hold only
 * if the cubit rounds down. The locale is read through a closure, so `setLocale` publishes nothing
 * by itself and shows up in the next state.
 */
function previewAt(time = nineFortyOne + 20_000, locale = 'en-US') {
  const clock = new FakeClock(time);
  let currentLocale = locale;
  const cubit = new WallpaperPreviewCubit(clock, () => currentLocale);
  return { clock, cubit, setLocale: (tag: string) => (currentLocale = tag) };
}

describe('WallpaperPreviewCubit', () => {
  it('cycles none → home screen → lock screen → none, and round again', () => {
    const { cubit } = previewAt();
    const seen = [cubit.state.screen];
    for (let i = 0; i < 4; i++) {
      cubit.cycle();
      seen.push(cubit.state.screen);
    }
    expect(seen).toEqual(['none', 'homeScreen', 'lockScreen', 'none', 'homeScreen']);
  });

  it('shows the current minute when a preview is switched on, and each new minute while it shows', () => {
    const { clock, cubit, setLocale } = previewAt();
    clock.advance(minutes(10));
    cubit.cycle();
    expect(cubit.state).toEqual(new WallpaperPreviewState('homeScreen', nineFortyOne + minutes(10), 'en-US'));

    setLocale('ar-EG');
    // The clock now stands at 09:52:20, which the tick publishes as 09:52 together with the new
    // locale.
    clock.advance(minutes(1));
    expect(cubit.state).toEqual(new WallpaperPreviewState('homeScreen', nineFortyOne + minutes(11), 'ar-EG'));
    cubit.cycle();
    clock.advance(minutes(1));
    expect(cubit.state).toEqual(new WallpaperPreviewState('lockScreen', nineFortyOne + minutes(12), 'ar-EG'));
  });

  it('listens to the clock once while a preview shows, not at all while none does or after closing', async () => {
    const { clock, cubit } = previewAt();
    expect(clock.listenerCount).toBe(0);
    cubit.cycle();
    // Going from home to lock screen keeps the running subscription; a second one would raise the
    // count to 2.
    cubit.cycle();
    expect(clock.listenerCount).toBe(1);
    cubit.cycle();
    expect(clock.listenerCount).toBe(0);
    cubit.cycle();
    await cubit.close();
    expect(clock.listenerCount).toBe(0);
  });
});
