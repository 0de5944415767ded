/*
 * Checks how the host draws what is presented on the overlay: interstitials one after another, and
 * a consent form that is answered or dismissed. Each test presents requests on its own overlay,
 * acts as a user through buttons, keys or a back request, then compares the recorded callbacks,
 * the dialogs in the page and the focused element. The order of presenting and mounting matters,
 * as some cases present before the host exists and one after it is gone.
 */
import { act, cleanup, render as renderUnthemed, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { fixtureTheme } from '../../theme/theme_fixture';
import { ThemeScope } from '../../theme/theme_scope';
import { TestAdsHost } from './test_ads_host';
import { backOverlays } from '../../navigator/back_overlays';
import { TestAdsOverlay } from './test_ads_overlay';
import { installModalDialogFake } from './modal_dialog.fake';

// The host sits in the app's theme, which its consent form takes.
const render = (view: ReactNode) => renderUnthemed(view, { wrapper: ({ children }) => <ThemeScope theme={fixtureTheme}>{children}</ThemeScope> });

let removeDialogFake: () => void;
// Installed before the first render, because jsdom's dialog element lacks the showModal and close
// methods that the fake supplies.
beforeAll(() => void (removeDialogFake = installModalDialogFake()));
afterAll(() => removeDialogFake());
afterEach(cleanup);

describe('TestAdsHost', () => {
  let overlay: TestAdsOverlay;
  let events: string[];

  beforeEach(() => {
    // A new overlay for each test keeps a request left open in one from appearing in the next.
    overlay = new TestAdsOverlay();
    events = [];
  });

  /** The host beside a focused button, the control a form or an ad was opened from. */
  const renderWithFocusedOpener = () => {
    render(
      <>
        <button>Ember Bloom</button>
        <TestAdsHost overlay={overlay} />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Ember Bloom' });
    // The button must have focus before anything is presented, since later checks expect focus to
    // return to it.
    opener.focus();
    return opener;
  };

  // Both callbacks write to the same list, so comparing the whole list also proves that the other
  // one did not run.
  const presentConsentForm = () =>
    overlay.present({ kind: 'consentForm', onAnswer: (answer) => events.push(`answered ${answer}`), onDismissed: () => events.push('dismissed') });

  it('draws interstitials one after the other, each shown once and closed by its button', async () => {
    render(<TestAdsHost overlay={overlay} />);
    // Both requests are presented before either is closed, so the second has to wait its turn.
    for (const name of ['first', 'second']) {
      act(() => {
        overlay.present({
          kind: 'interstitial',
          adUnitId: name,
          onShown: () => events.push(`${name} shown`),
          onClosed: () => events.push(`${name} closed`),
        });
      });
    }
    expect(await screen.findByText('first')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(await screen.findByText('second')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // The order shows that the second ad's onShown runs only after the first was closed, not when
    // it was presented.
    expect(events).toEqual(['first shown', 'first closed', 'second shown', 'second closed']);
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
  });

  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('shows a consent form asked for before it was mounted; "%s" answers %s', async (button, consented) => {
    // No act is needed here, as nothing is mounted yet that could redraw; the form has to wait in
    // the overlay until the host renders.
    presentConsentForm();
    render(<TestAdsHost overlay={overlay} />);
    expect(await screen.findByRole('dialog', { name: 'Consent' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(events).toEqual([`answered ${consented}`]);
    expect(overlay.current).toBeUndefined();
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a back request', async () => void act(() => void backOverlays.handleBack())],
  ])('dismisses the consent form unanswered on %s, not on a tap beside it', async (_case, dismiss) => {
    presentConsentForm();
    render(<TestAdsHost overlay={overlay} />);
    const form = await screen.findByRole('dialog', { name: 'Consent' });
    // A tap on the dimmed page beside a modal dialog lands on the dialog element itself.
    await userEvent.click(form);
    // The form must survive the tap, or the dismissal below would prove nothing about Escape or
    // the back request.
    expect(screen.getByRole('dialog', { name: 'Consent' })).toBeTruthy();
    await dismiss();
    // A single entry means that the tap recorded nothing and that dismissing gave no answer.
    expect(events).toEqual(['dismissed']);
    expect(overlay.current).toBeUndefined();
    // The back overlays are shared across tests, unlike the overlay, so a closed form must leave
    // no key there.
    expect(backOverlays.keys).toEqual([]);
  });

  it.each([
    ['answered', () => userEvent.click(screen.getByRole('button', { name: 'Consent' }))],
    ['dismissed', () => userEvent.keyboard('{Escape}')],
  ])('takes focus into the consent form and gives it back when it is %s', async (_case, close) => {
    const opener = renderWithFocusedOpener();
    act(() => void presentConsentForm());
    const form = await screen.findByRole('dialog', { name: 'Consent' });
    // Stricter than the interstitial's check: focus must be on the dialog element itself, not on a
    // button inside it.
    expect(document.activeElement).toBe(form);
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('shows an interstitial as a labelled modal dialog that holds focus and gives it back when closed', async () => {
    const opener = renderWithFocusedOpener();
    act(() => void overlay.present({ kind: 'interstitial', adUnitId: 'unit', onShown: () => {}, onClosed: () => {} }));
    const dialog = await screen.findByRole('dialog', { name: 'Interstitial test ad' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The opener outside the dialog is still in the page, so tabbing could reach it if the dialog
    // did not hold focus.
    await userEvent.tab();
    await userEvent.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('lets interstitials be shown only while it is mounted', () => {
    const request = { kind: 'interstitial' as const, adUnitId: 'unit', onShown: () => {}, onClosed: () => {} };
    const { unmount } = render(<TestAdsHost overlay={overlay} />);
    unmount();
    // With its host unmounted, an interstitial is refused with false.
    expect(overlay.present(request)).toBe(false);
  });
});
