import type { Page } from '@playwright/test';

export interface Flight {
  /** What carried a view-transition name as the flight started, and once it was under way. */
  readonly from: string[];
  readonly to: string[];
}

/** Records every view transition: which elements carried which names in the old and the new state. */
export async function recordFlights(page: Page) {
  await page.addInitScript(() => {
    const flights: Array<{ from: string[]; to: string[] }> = [];
    (window as unknown as { flights: typeof flights }).flights = flights;
    const named = () =>
      [...document.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.style.viewTransitionName)
        .map((element) => `${element.style.viewTransitionName}:${element.dataset.heroTag ?? element.dataset.testid ?? element.tagName.toLowerCase()}`);
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: () => void) => {
      const flight = { from: named(), to: [] as string[] };
      flights.push(flight);
      return start(() => {
        update();
        flight.to = named();
      });
    }) as typeof document.startViewTransition;
  });
  return {
    flights: () => page.evaluate(() => (window as unknown as { flights: Flight[] }).flights),
    landed: () => page.waitForFunction(() => !document.documentElement.classList.contains('hero-flight')),
  };
}
