import type { Locator, PlaywrightTestOptions } from '@playwright/test';
import { centreOf } from './touch';

/** A desktop window without touch. */
export const desktop = { isMobile: false, hasTouch: false, viewport: { width: 1024, height: 768 } } as const satisfies Partial<PlaywrightTestOptions>;

/** Where a mouse is used: a desktop window, and the phone profile (a phone-sized window on a computer). */
export const mouseProfiles = [
  ['on a desktop', desktop],
  ['phone-sized', {}],
] as const satisfies ReadonlyArray<readonly [string, Partial<PlaywrightTestOptions>]>;

/** A plain mouse click (down and up in place) at the centre of `locator`, wherever it lies on the page. */
export async function mouseClick(locator: Locator): Promise<void> {
  const { x, y } = await centreOf(locator);
  await locator.page().mouse.click(x, y);
}
