import { expect, type Locator, type Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SwipeOptions {
  /** Moves reported on the way: 8 for a quick swipe; a slow drag reports many, a few pixels each. */
  readonly steps?: number;
  /**
   * The finger stops before it is lifted, so the browser flings nothing. Chromium drops a tap that
   * follows at once a sideways fling which the page kept from it, as the tap that stops a fling.
   */
  readonly heldBeforeLift?: boolean;
}

/** How long a held finger rests before it is lifted, on the clock of the touch events. */
const restSeconds = 0.3;

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Fingers down at `from`, moved in small steps to `to`, then lifted: as a phone's touch screen reports it. */
async function touchGesture(
  page: Page,
  from: readonly Point[],
  to: readonly Point[],
  { steps = 8, heldBeforeLift = false }: SwipeOptions = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (fraction: number) =>
    from.map((start, id) => ({
      id,
      x: start.x + (to[id]!.x - start.x) * fraction,
      y: start.y + (to[id]!.y - start.y) * fraction,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  // The rest is told by the events' time stamps, not waited for.
  const liftedAt = heldBeforeLift ? { timestamp: Date.now() / 1000 + restSeconds } : {};
  if (heldBeforeLift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(1), ...liftedAt });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...liftedAt });
  await cdp.detach();
}

/** One finger from the centre of `target`, moved by (dx, dy). */
export async function touchDrag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const start = await centreOf(target);
  await touchGesture(page, [start], [{ x: start.x + dx, y: start.y + dy }]);
}

/** A finger swipe up `scroller`, as the touch screen sends it, until `done` holds. */
export async function swipeUpUntil(page: Page, scroller: Locator, done: () => Promise<void>): Promise<void> {
  const { height } = (await scroller.boundingBox())!;
  await expect(async () => {
    await touchDrag(page, scroller, 0, -0.7 * height);
    await done();
  }).toPass({ timeout: 20_000 });
}

/** One finger from `from` to `to`, for a gesture that starts where no element marks it (a screen edge). */
export async function touchSwipe(page: Page, from: Point, to: Point, options?: SwipeOptions): Promise<void> {
  await touchGesture(page, [from], [to], options);
}

/** Two fingers on either side of the centre of `target`, spread from `fromGap` to `toGap` pixels apart. */
export async function pinch(page: Page, target: Locator, fromGap: number, toGap: number): Promise<void> {
  const { x, y } = await centreOf(target);
  const fingers = (gap: number) => [
    { x: x - gap / 2, y },
    { x: x + gap / 2, y },
  ];
  await touchGesture(page, fingers(fromGap), fingers(toGap));
}
