/*
 * Checks which resources a page fetches again once a service worker takes control of it. A fake
 * browser supplies the worker container, the clock, the resource timing and fetch, so each test
 * decides what was requested when and reads the outcome from the list of fetched addresses.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { refetchThroughWorkerOnTakeOver } from './worker_take_over_script';

const picture = /\/downloaded_assets\/.+\.jpg$/;
const kept = [{ source: picture.source, flags: picture.flags }];

/** The browser's side: its worker container, the resource timing it reports and what the page fetches. */
function fakeBrowser(controlled: boolean) {
  // A real EventTarget, so the script's own controllerchange listener runs; a null controller
  // means that no worker controls the page yet.
  const container = new EventTarget() as EventTarget & { controller: object | null };
  container.controller = controlled ? {} : null;
  vi.stubGlobal('navigator', { serviceWorker: container });
  // Does nothing until the script constructs its observer, which swaps in a function that feeds
  // the script's callback. Call refetchThroughWorkerOnTakeOver before reporting, or the entries
  // are lost.
  let report: (entries: { name: string; startTime: number }[]) => void = () => {};
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      constructor(callback: (list: { getEntries: () => unknown[] }) => void) {
        report = (entries) => callback({ getEntries: () => entries });
      }
      observe() {}
    },
  );
  // The clock moves only through takeOverAt, which sets it before the event fires so that a
  // listener reading the time sees the take-over moment.
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  const fetched: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => fetched.push(url));
  return {
    fetched,
    report: (...entries: [string, number][]) => report(entries.map(([name, startTime]) => ({ name, startTime }))),
    takeOverAt(time: number) {
      now = time;
      container.dispatchEvent(new Event('controllerchange'));
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

it('asks again, once each, for what the worker keeps that was fetched before it took over', () => {
  const browser = fakeBrowser(false);
  refetchThroughWorkerOnTakeOver(kept);
  browser.report(
    ['https://app.test/downloaded_assets/a.jpg', 10],
    ['https://app.test/assets/index.js', 11],
    ['https://app.test/downloaded_assets/a.jpg', 12],
  );
  expect(browser.fetched).toEqual([]);

  browser.takeOverAt(100);
  // The picture reported twice is fetched once, and the script file, which matches no kept
  // pattern, is left alone.
  expect(browser.fetched).toEqual(['https://app.test/downloaded_assets/a.jpg']);
  // One asked for before the take-over that arrives after it, and one the worker itself answered.
  browser.report(['https://app.test/downloaded_assets/b.jpg', 90], ['https://app.test/downloaded_assets/c.jpg', 110]);
  // With the take-over at 100, the start at 90 is fetched again and the one at 110 is not.
  expect(browser.fetched).toEqual(['https://app.test/downloaded_assets/a.jpg', 'https://app.test/downloaded_assets/b.jpg']);
});

// The same early picture and take-over as above, but with a controller present from the start, so
// nothing is fetched.
it('hands nothing over on a page the worker controlled from the start', () => {
  const browser = fakeBrowser(true);
  refetchThroughWorkerOnTakeOver(kept);
  browser.report(['https://app.test/downloaded_assets/a.jpg', 10]);
  browser.takeOverAt(100);
  expect(browser.fetched).toEqual([]);
});
