import { expect, test as base } from '@playwright/test';
import { defaultThemeReadMessage } from '../../scripts/mui_lazy_default_theme_plugin';

export * from '@playwright/test';

/**
 * Playwright's test, failing any test whose pages drew an MUI control outside every MuiScope: the
 * user would see it in MUI's own look, which no other check notices.
 */
export const test = base.extend({
  context: async ({ context }, provide) => {
    const misses: string[] = [];
    context.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes(defaultThemeReadMessage)) misses.push(`${message.page()?.url()}\n${message.text()}`);
    });
    await provide(context);
    expect(misses, "MUI controls drawn in MUI's default theme").toEqual([]);
  },
});
