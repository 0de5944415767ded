/*
 * Runs the share action through both of its faces, the rendered icon and the menu entry, and
 * checks what reaches the fake share service. Before each test a new set of fake services is
 * installed as the platform, so records and a planted failure do not carry over. The two helpers
 * have the same shape, button in and promise out, which lets one shared test cover both faces.
 */
import { act, cleanup, fireEvent, render as renderUnthemed, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorStack } from '../../../platform/navigator/navigator_stack';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../../../platform/platform_services';
import type { AppBarAction } from '../app_bar/app_bar_action';
import englishFrameTexts from '../../../platform/localizations/english_texts/frame.json';
import { arabicFrameworkTexts } from '../../../platform/localizations/arabic_framework_texts';
import { SharePlayStoreButton } from './share_play_store_button';
import { ThemeTestScope } from '../buttons/theme_test_scope';

const render = (view: ReactNode) => renderUnthemed(view, { wrapper: ThemeTestScope });

const app = { title: 'Lumivale', packageName: 'com.tessarin.lumivale' };
const expectedShare = {
  kind: 'text',
  subject: 'Check out Lumivale on Google Play!',
  text: 'https://play.google.com/store/apps/details?id=com.tessarin.lumivale',
};

let services: FakePlatformServices;
beforeEach(() => {
  services = createFakePlatformServices();
  installPlatform(services);
});
afterEach(cleanup);

/**
 * The click handler drops the share's promise, so there is nothing to await directly; the async
 * `act` lets pending promise work run before the assertions. The theme wrapper is needed because
 * the icon takes its size from the theme.
 */
function pressIcon(button: SharePlayStoreButton): Promise<void> {
  const { IconButton } = button;
  render(<IconButton />);
  return act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
  });
}

/**
 * The share action reads only `texts`; the navigator just completes the context. A rejected share
 * rejects the returned promise too.
 */
function chooseMenuEntry(action: AppBarAction): Promise<void> {
  return Promise.resolve(action.onMenuSelected({ navigator: new NavigatorStack({ '/': () => null }, [], ['/']), texts: englishFrameTexts }));
}

describe.each([
  ['icon face', pressIcon],
  ['menu face', chooseMenuEntry],
])('SharePlayStoreButton %s', (_, use) => {
  it('shares the store listing once, the sentence as subject and the link as text', async () => {
    await use(new SharePlayStoreButton(app));
    expect(services.share.shared).toEqual([expectedShare]);
  });
});

describe('SharePlayStoreButton', () => {
  it('is the "share" action, titled "Share" in the menu', () => {
    const button = new SharePlayStoreButton(app);
    expect([button.key, button.menuTitle(englishFrameTexts)]).toEqual(['share', 'Share']);
  });

  // The title's own spaces stay, hence the doubled ones in the subject. As a plain replacement
  // string, "$&" would insert the matched "{app}". An unencoded "&" would end the id at "a.b".
  it('puts the title between the two pieces as it stands and encodes the package id into the link', async () => {
    await chooseMenuEntry(new SharePlayStoreButton({ title: ' Ünïcode & Co $& ', packageName: 'a.b&c' }));
    expect(services.share.shared[0]).toMatchObject({
      subject: 'Check out  Ünïcode & Co $&  on Google Play!',
      text: 'https://play.google.com/store/apps/details?id=a.b%26c',
    });
  });

  it("says it in the app's language", async () => {
    await new SharePlayStoreButton({ title: 'نجوم', packageName: 'a.b' }).onMenuSelected({
      navigator: new NavigatorStack({ '/': () => null }, [], ['/']),
      texts: arabicFrameworkTexts,
    });
    expect(services.share.shared[0]).toMatchObject({ subject: 'جرّب نجوم على Google Play!' });
  });

  // Goes through the menu, since the icon's click handler discards the promise.
  it('passes a share failure on to its caller', async () => {
    services.share.failure = new Error('share sheet broke');
    await expect(chooseMenuEntry(new SharePlayStoreButton(app))).rejects.toThrow('share sheet broke');
  });
});
