import { expect, type CDPSession } from '@playwright/test';

/**
 * The browser's own back or forward button: a step from the entry the browser shows now (the one
 * a traversal under way is heading for), not waiting for the page. Answers the entry aimed at.
 */
export async function pressHistoryButton(cdp: CDPSession, offset: -1 | 1): Promise<number | undefined> {
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const target = entries[currentIndex + offset];
  // An entry the page has just dropped is gone by the time the press is sent: the button does nothing.
  if (target)
    await cdp
      .send('Page.navigateToHistoryEntry', { entryId: target.id })
      .catch((error: Error) => expect(error.message).toContain('No entry with passed id'));
  return target?.id;
}
