/*
 * Checks when an app bar's title turns into the language and currency indicator, and how the panel
 * behind it opens, closes and recovers from a failed load. Each test renders a page, whose heading
 * is the title under test, inside a real navigator with a given shop configuration. Some tests add
 * a language repository; without one the stored choice cannot be loaded, which serves as the
 * failure case. The indicator and the panel's contents appear asynchronously, so nearly every
 * lookup waits.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useSetAtom } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CellsScope } from '../../../ecommerce_utilities/cells_scope';
import { DependencyScope } from '../../../ecommerce_utilities/dependency_scope';
import { EcommerceApiConfig } from '../../../ecommerce_utilities/ecommerce_api_config';
import { arabicFrameworkTexts } from '../../../platform/localizations/arabic_framework_texts';
import englishLanguageTexts from '../../../platform/localizations/english_texts/language.json';
import { loadLanguageBundle } from '../../../platform/localizations/language_bundle_loader';
import { Navigator } from '../../../platform/navigator';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import { ThemeScope } from '../../../platform/theme/theme_scope';
import { AppLanguage } from '../../services/app_language/app_language';
import type { AppLanguageRepository } from '../../services/app_language/app_language_repository';
import { appLanguageRepositoryProvider } from '../../services/app_language/app_language_repository_provider';
import { useAppBarTitle } from '../../services/app_language/use_app_bar_title';

const shop = (languageSelectorEnabled: boolean, currencySelectorEnabled: boolean) =>
  new EcommerceApiConfig({ baseUrl: 'https://shop.example', languageSelectorEnabled, currencySelectorEnabled });
/**
 * Find queries give up after one second by default; this allows five where a lookup may have to
 * wait for code or texts to load.
 */
const lazyLoad = { timeout: 5000 };

/**
 * The label makes the section a region, so a test can find the page itself while the panel is
 * open.
 */
function TitlePage() {
  return (
    <section aria-label="Gallery page">
      <h1>{useAppBarTitle('Aurora Drift')}</h1>
    </section>
  );
}

/** Plugs a language repository into the scope, as a shop build would. */
function WithRepository({ repository, children }: { repository: AppLanguageRepository; children: ReactNode }) {
  // The setter shares the children's scope and stands before them: React runs effects of earlier
  // siblings first, so the repository is stored before effects of children mounted in the same
  // pass.
  return (
    <CellsScope>
      <RepositorySetter repository={repository} />
      {children}
    </CellsScope>
  );
}

function RepositorySetter({ repository }: { repository: AppLanguageRepository }) {
  const setRepository = useSetAtom(appLanguageRepositoryProvider);
  // Stored in an effect because state must not change during rendering. The children's first
  // render therefore still sees the previous value and has to cope with the change.
  useEffect(() => setRepository(repository), [setRepository, repository]);
  return null;
}

function renderScreen(config: EcommerceApiConfig | null, repository?: AppLanguageRepository) {
  // The window is shared by the tests of this file, so the URL is put back before a new navigator
  // starts.
  window.history.replaceState(null, '', '/');
  const page = repository ? (
    <WithRepository repository={repository}>
      <TitlePage />
    </WithRepository>
  ) : (
    <TitlePage />
  );
  render(
    <DependencyScope ecommerceApiConfig={config}>
      <ThemeScope theme={fixtureTheme}>
        <Navigator routes={{ '/': () => page }} initialRoute="/" onExitRequest={() => {}} />
      </ThemeScope>
    </DependencyScope>,
  );
}

/**
 * Rejects when no indicator turns up in time, so awaiting it is already an assertion.
 */
const indicator = () => screen.findByRole('button', { name: 'Language and currency' }, lazyLoad);
/**
 * Gives null while the panel is closed, which lets a test wait for it to disappear.
 */
const panel = () => screen.queryByRole('dialog');

beforeAll(() => loadLanguageBundle());
// The language tag sits on the document element, outside what `cleanup` unmounts, and would
// otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  document.documentElement.lang = '';
});

// One enabled selector of either kind is enough for the indicator; a configuration with both
// switched off behaves like having none.
describe.each([
  ['no shop configuration', null, false],
  ['a shop that wants neither selector', shop(false, false), false],
  ['a shop that wants the language selector', shop(true, false), true],
  ['a shop that wants the currency selector', shop(false, true), true],
])('the app bar title with %s', (_case, config, showsSelector) => {
  it(showsSelector ? 'is the language and currency indicator' : 'is the plain model title', async () => {
    renderScreen(config);
    if (showsSelector) {
      expect(await indicator()).toBeTruthy();
      // The page's own heading stays in both cases, so its text is what tells the indicator from
      // the plain title.
      expect(screen.getByRole('heading').textContent).not.toContain('Aurora Drift');
    } else {
      expect(screen.getByRole('heading').textContent).toBe('Aurora Drift');
      expect(screen.queryByRole('button')).toBeNull();
    }
  });
});

describe('LanguageCurrencySelectionAppBarWidget without a language repository', () => {
  // Each row brings the texts its tag should lead to, and the lookups use them as accessible
  // names. The regional tag "ar-EG" has to end up with the general Arabic texts.
  it.each([
    ['', englishLanguageTexts],
    ['ar-EG', arabicFrameworkTexts],
  ])('shows the language icon once the stored choice has failed, and a panel that offers to load again, in "%s"', async (tag, texts) => {
    // Set before rendering, so that the views are drawn in this language from the start.
    document.documentElement.lang = tag;
    // The texts of a language are fetched on first use; inside act, the views are drawn once they are there.
    await act(async () => renderScreen(shop(true, false)));
    const button = await screen.findByRole('button', { name: texts.languageAndCurrency }, lazyLoad);
    // The load fails asynchronously, so the icon may come later than the button that holds it.
    await waitFor(() => expect(button.querySelector('[data-testid="LanguageIcon"]')).toBeTruthy());
    expect(button.textContent).toContain(' / ');

    fireEvent.click(button);
    expect(await screen.findByText(texts.languageLabel, undefined, lazyLoad)).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: texts.tryLoadAgain }));
    // There is still no repository, so the second attempt fails too and the offer must remain
    // available.
    expect(await screen.findByRole('button', { name: texts.tryLoadAgain })).toBeTruthy();
    // Role queries skip elements hidden from assistive technology, so this also shows that the
    // open panel does not hide the page.
    expect(screen.getByRole('region', { name: 'Gallery page' })).toBeTruthy();
  });

  it('closes the panel from the indicator redrawn over the control', async () => {
    renderScreen(shop(true, false));
    const button = await indicator();
    fireEvent.click(button);
    const dialog = await waitFor(() => panel()!);
    // Searching inside the dialog gives the indicator drawn there and not the one in the app bar.
    const redrawn = dialog.querySelector<HTMLElement>('[aria-label="Language and currency"]')!;
    // The dialog takes its accessible name from the element around the redrawn indicator, so the
    // two ids must agree.
    expect(dialog.getAttribute('aria-labelledby')).toBe(redrawn.parentElement!.id);
    fireEvent.click(redrawn);
    await waitFor(() => expect(panel()).toBeNull());
  });

  it('closes the panel on a tap outside it', async () => {
    renderScreen(shop(true, false));
    const button = await indicator();
    fireEvent.click(button);
    await waitFor(() => expect(panel()).toBeTruthy());
    // The navigator's barrier takes the taps that miss the panel, so the click goes to it and not
    // to the page.
    fireEvent.click(document.querySelector('[data-navigator-barrier]')!);
    await waitFor(() => expect(panel()).toBeNull());
  });
});

describe('the language field with a shop repository', () => {
  it('shows a progress circle in the indicator while the stored choice loads', async () => {
    const repository: AppLanguageRepository = {
      loadAvailableLanguages: async () => [],
      // A promise that never settles keeps the field loading for the whole test, so the progress
      // circle cannot vanish before it is looked for.
      loadSelectedLanguage: () => new Promise(() => {}),
      saveSelectedLanguage: async () => {},
    };
    renderScreen(shop(true, false), repository);
    const button = await indicator();
    await waitFor(() => expect(button.querySelector('[role="progressbar"]')).toBeTruthy());
  });

  it('loads again on request and then offers the languages with the stored choice selected', async () => {
    // Counts the loads and selects the outcome: the first throws, later ones return both
    // languages.
    let attempts = 0;
    const repository: AppLanguageRepository = {
      async loadAvailableLanguages() {
        attempts += 1;
        if (attempts === 1) throw new Error('shop unreachable');
        return [new AppLanguage('en', 'English'), new AppLanguage('de', 'Deutsch')];
      },
      // A separate object from the list's "de" entry, so the selection cannot depend on both being
      // the same instance.
      loadSelectedLanguage: async () => new AppLanguage('de', 'Deutsch'),
      saveSelectedLanguage: async () => {},
    };
    renderScreen(shop(true, false), repository);
    const button = await indicator();
    fireEvent.click(button);
    // This button appears only after the first load has failed, so waiting for it also orders the
    // two attempts.
    const loadAgain = await screen.findByRole('button', { name: 'Try load again' }, lazyLoad);
    fireEvent.click(loadAgain);
    const dropdown = await screen.findByRole('combobox', { name: /Language:/ });
    await waitFor(() => expect(dropdown.textContent).toBe('Deutsch'));
    // One failed load plus the one requested by the tap; a higher count would mean that something
    // loads again unasked.
    expect(attempts).toBe(2);
  });
});
