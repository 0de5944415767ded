import type { Locator, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const steps = 8;

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Fingers down at `from`, moved in small steps to `to`, then lifted: as a phone's touch screen reports it. */
async function touchGesture(page: Page, from: readonly Point[], to: readonly Point[]): Promise<void> {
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
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** One finger from the centre of `target`, moved by (dx, dy). */
export async function touchDrag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const start = await centreOf(target);
  await touchGesture(page, [start], [{ x: start.x + dx, y: start.y + dy }]);
}

/** One finger from `from` to `to`, for a gesture that starts where no element marks it (a screen edge). */
export async function touchSwipe(page: Page, from: Point, to: Point): Promise<void> {
  await touchGesture(page, [from], [to]);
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
