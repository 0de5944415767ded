/*
 * Draws app bars under different document languages and checks where their labels come from: the
 * control texts, the framework's table, MUI's locale or the app itself. renderBars sets the
 * language, mounts the bars and hands back an object in which a probe inside MuiScope records
 * MUI's closeText. The right-to-left cases compare the result with the language bundle; the others
 * expect English labels and no MUI locale.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { arEG, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AboutButton } from '../../builder_base/widgets/app_bar/about_button';
import type { AppBarAction } from '../../builder_base/widgets/app_bar/app_bar_action';
import { AppBarTestScope, testNavigator } from '../../builder_base/widgets/app_bar/app_bar_test_scope';
import { AppBarWithSearchBar } from '../../builder_base/widgets/app_bar/app_bar_with_search_bar';
import { MuiScope } from '../theme/mui_scope';
import englishFrameTexts from './english_texts/frame.json';
import { frameworkTextsFor } from './framework_texts';
import { englishLocalizations, materialLocalizationsFor } from './material_localizations';
import { languageBundle } from './language_bundle';

// The overflow menu's code is loaded on demand; loaded here, the menu button appears at once.
beforeAll(() => import('../../builder_base/widgets/app_bar/overflow_menu_button'));
// The language sits on the shared document, so a tag left behind would carry over into the next
// test.
afterEach(() => {
  cleanup();
  document.documentElement.lang = '';
});

const share: AppBarAction = { key: 'share', IconButton: () => <IconButton aria-label="Share" />, menuTitle: () => 'Share', onMenuSelected: () => {} };
const other = (name: string): AppBarAction => ({
  key: name,
  IconButton: () => <IconButton aria-label={name} />,
  menuTitle: () => name,
  onMenuSelected: () => {},
});

/** Draws app bars in the document language `tag`: one with the drawer's menu button and an overflow menu, one with back. */
function renderBars(tag: string) {
  // Must come before render: a view reads the document's language once, when it mounts.
  document.documentElement.lang = tag;
  // Filled while the probe renders, which can be after renderBars has returned if the view
  // suspends; callers therefore keep this object and read it later.
  const probed: { closeText?: unknown } = {};
  function MuiLocaleProbe() {
    // Without a locale merged into the theme there is no default closeText here, so undefined
    // means that MUI keeps its built-in English.
    probed.closeText = useTheme().components?.MuiAlert?.defaultProps?.closeText;
    return null;
  }
  render(
    <AppBarTestScope navigator={testNavigator(['/', '/gallery'])}>
      <MuiScope>
        <MuiLocaleProbe />
      </MuiScope>
      <AppBarWithSearchBar
        title="Lumivale"
        automaticallyImplyLeading
        onMenuPressed={() => {}}
        actions={[share, other('One'), other('Two'), AboutButton]}
        onSearchChanged={() => {}}
      />
      <AppBarWithSearchBar title="Aurora Drift" automaticallyImplyLeading actions={[AboutButton]} onSearchChanged={() => {}} />
    </AppBarTestScope>,
  );
  return probed;
}

describe.each([
  ['ar-EG', 'ar', arEG],
  ['fa-IR', 'fa', faIR],
  ['he-IL', 'he', heIL],
  ['ps-AF', 'ps', psAF],
  ['ur-PK', 'ur', urPK],
] as const)('in %s', (tag, language, muiLocale) => {
  const localized = materialLocalizationsFor(tag, languageBundle);

  it('has its own text for every standard control', () => {
    for (const [key, english] of Object.entries(englishLocalizations)) {
      expect(localized[key as keyof typeof localized], key).not.toBe(english);
    }
    // The region plays no part in the lookup: "ar-EG" and "ar" both become "ar" and give the very
    // same object.
    expect(materialLocalizationsFor(language, languageBundle)).toBe(localized);
  });

  it("labels the standard controls in the language, MUI's with its locale and the framework's with its table, and keeps the app's own texts", async () => {
    // The texts are fetched on first use: the bars are drawn once they are there.
    const probed = await act(async () => renderBars(tag));
    expect(await screen.findByRole('button', { name: localized.showMenuTooltip })).toBeTruthy();
    expect(probed.closeText).toBe(muiLocale.components?.MuiAlert?.defaultProps?.closeText);
    for (const label of [localized.openAppDrawerTooltip, localized.backButtonTooltip]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // The framework's own texts come from its table of the language, English where it has none.
    expect(screen.getAllByRole('button', { name: frameworkTextsFor(tag, languageBundle, englishFrameTexts).about })).toHaveLength(1);
    // "Share" is hard-coded in the test's own action, so it must come through unchanged in each
    // language.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: englishLocalizations.backButtonTooltip })).toBeNull();
  });
});

it.each(['en-US', 'fr-FR', ''])('keeps the English texts and MUI\'s default ones for "%s"', async (tag) => {
  // Needs no act around it to wait for texts: "fr-FR" becomes "fr", which is in neither language
  // set, and the empty tag stays empty, so useLanguageBundle returns null at once instead of
  // suspending.
  const probed = renderBars(tag);
  expect(await screen.findByRole('button', { name: 'Show menu' })).toBeTruthy();
  expect(probed.closeText).toBeUndefined();
  for (const label of ['Open navigation menu', 'Back']) expect(screen.getByRole('button', { name: label })).toBeTruthy();
});
