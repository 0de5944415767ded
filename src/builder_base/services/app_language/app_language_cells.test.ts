/*
 * Runs the language cells in a fresh jotai store per test, with a fake repository in place of a
 * shop back end. The tests set the shop configuration and repository, watch the cells, and then
 * change the configuration or break the repository to see what is recomputed and what is kept.
 * Load counts and saved choices recorded by the fake show how often the cells really reached the
 * repository. Most checks need a live subscription, because an unwatched cell does not follow
 * changes by itself.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { CartItem } from '../../../ecommerce_utilities/cart_item';
import { EcommerceApiConfig } from '../../../ecommerce_utilities/ecommerce_api_config';
import { ecommerceApiConfigProvider } from '../../../ecommerce_utilities/ecommerce_api_config_provider';
import { setDebugPrint } from '../../../platform/log/debug_print';
import { AppLanguage } from './app_language';
import { appLanguageConfigProvider } from './app_language_config_provider';
import type { AppLanguageRepository } from './app_language_repository';
import { appLanguageRepositoryProvider } from './app_language_repository_provider';
import { availableLanguageProvider } from './available_language_provider';
import { loadSelectedLanguageProvider } from './load_selected_language_provider';
import { selectedAppLanguageProvider } from './selected_app_language_notifier';

const english = new AppLanguage('en', 'English');
const german = new AppLanguage('de', 'Deutsch');
/**
 * Two calls with the same base URL give separate but equal objects, which is why the tests compare
 * them with toEqual; a different URL stands for a changed shop.
 */
const shop = (baseUrl: string) => new EcommerceApiConfig({ baseUrl, languageSelectorEnabled: true, currencySelectorEnabled: false });
const unsupported = 'AppLanguageRepository is not supported';

/** The shop's back end as the cells see it: answers can be swapped and broken between calls. */
class FakeLanguageRepository implements AppLanguageRepository {
  languages: readonly AppLanguage[] = [english, german];
  stored: AppLanguage | null = german;
  failing = false;
  /**
   * Counts calls for the available languages only; loading the selected language does not raise
   * it.
   */
  loads = 0;
  saved: Array<[AppLanguage, readonly CartItem[]]> = [];

  async loadAvailableLanguages() {
    this.loads += 1;
    // A throw in answer becomes a rejected promise because the calling method is async, just as a
    // failed request would look to the cells.
    return this.answer(this.languages);
  }
  async loadSelectedLanguage() {
    return this.answer(this.stored);
  }
  async saveSelectedLanguage(language: AppLanguage, cart: readonly CartItem[]) {
    // Recorded before answer can throw, so saved lists attempts, including those that fail.
    this.saved.push([language, cart]);
    this.answer(undefined);
  }
  private answer<T>(value: T): T {
    if (this.failing) throw new Error('shop unreachable');
    return value;
  }
}

function storeWith(config: EcommerceApiConfig | null, repository: AppLanguageRepository | null = null) {
  const store = createStore();
  store.set(ecommerceApiConfigProvider, config);
  store.set(appLanguageRepositoryProvider, repository);
  return store;
}

type Store = ReturnType<typeof storeWith>;

/** The selected language, as a watcher sees it once the stored choice has settled. */
async function selected(store: Store) {
  const notifier = store.get(selectedAppLanguageProvider);
  // The subscription is left in place on purpose: it mounts the state, so that the state follows
  // the load below and later configuration changes.
  store.sub(notifier.state, () => {});
  // Only the moment of settling matters here; a failed load is swallowed because the notifier's
  // state must be readable after it too.
  await store.get(loadSelectedLanguageProvider).catch(() => null);
  // Gives the cells one more microtask to take over the settled result before the state is read.
  await Promise.resolve();
  return store.get(notifier.state);
}

describe('the app language cells', () => {
  // The two cases reach the same error from opposite sides: the first has a repository but no
  // configuration, the second a configuration but no repository. AppLanguageConfig demands both.
  it.each([
    ['no shop configuration', null, new FakeLanguageRepository()],
    ['a shop without a language repository', shop('https://shop.example'), null],
  ])('with %s fail every load and leave the language absent', async (_case, config, repository) => {
    const store = storeWith(config, repository);
    await expect(store.get(availableLanguageProvider)).rejects.toThrow(unsupported);
    await expect(store.get(loadSelectedLanguageProvider)).rejects.toThrow(unsupported);
    // No earlier choice exists to fall back on, so the failed load reads as null instead of
    // throwing.
    expect(await selected(store)).toBeNull();
  });

  it('are recomputed when the shop configuration changes', async () => {
    const repository = new FakeLanguageRepository();
    const store = storeWith(shop('https://one.example'), repository);
    const seen: unknown[] = [];
    // The listener runs when the cell changes, not on subscribing, so the first load adds nothing
    // to seen.
    const unsubscribe = store.sub(availableLanguageProvider, () => seen.push(store.get(availableLanguageProvider)));
    expect(store.get(appLanguageConfigProvider).ecommerceApiConfig).toEqual(shop('https://one.example'));
    expect(await store.get(availableLanguageProvider)).toEqual([english, german]);
    expect(await selected(store)).toEqual(german);

    store.set(ecommerceApiConfigProvider, null);
    expect(store.get(appLanguageConfigProvider).ecommerceApiConfig).toBeNull();
    await expect(store.get(availableLanguageProvider)).rejects.toThrow(unsupported);
    await expect(store.get(loadSelectedLanguageProvider)).rejects.toThrow(unsupported);

    repository.languages = [english];
    store.set(ecommerceApiConfigProvider, shop('https://two.example'));
    expect(await store.get(availableLanguageProvider)).toEqual([english]);
    // Two changes were announced: the configuration going to null, and the second shop arriving.
    expect(seen).toHaveLength(2);
    // One load for each shop; with a null configuration the languageRepository getter throws
    // before the repository is asked.
    expect(repository.loads).toBe(2);
    unsubscribe();
  });

  it('keep the languages while watched, and load afresh for a new watcher or on refresh', async () => {
    const repository = new FakeLanguageRepository();
    const store = storeWith(shop('https://shop.example'), repository);
    const unsubscribe = store.sub(availableLanguageProvider, () => {});
    await store.get(availableLanguageProvider);
    await store.get(availableLanguageProvider);
    // The second read got the promise of the first, so the count is still 1.
    expect(repository.loads).toBe(1);
    // Setting without a value is the refresh, and brings the count to 2 while the watcher stays.
    store.set(availableLanguageProvider);
    await store.get(availableLanguageProvider);
    expect(repository.loads).toBe(2);
    // Dropping the last watcher runs the cleanup returned by onMount, which refreshes the cell;
    // the next watcher therefore causes load 3.
    unsubscribe();
    store.sub(availableLanguageProvider, () => {});
    await store.get(availableLanguageProvider);
    expect(repository.loads).toBe(3);
  });

  it('keep the stored choice loaded before while a new load runs and after it fails', async () => {
    const repository = new FakeLanguageRepository();
    const store = storeWith(shop('https://one.example'), repository);
    const notifier = store.get(selectedAppLanguageProvider);
    store.sub(notifier.state, () => {});
    // The load has started but not settled, and there is no earlier value, so the state is null.
    expect(store.get(notifier.state)).toBeNull();
    expect(await selected(store)).toEqual(german);

    // Must come before the configuration change, since that change is what starts the new load.
    repository.failing = true;
    store.set(ecommerceApiConfigProvider, shop('https://two.example'));
    // Read at once, while the second load is pending: the state shows the earlier choice and does
    // not flicker to null.
    expect(store.get(notifier.state)).toEqual(german);
    expect(await selected(store)).toEqual(german);
  });
});

describe('SelectedAppLanguageNotifier', () => {
  it('has the shop store a picked language with the cart, then publishes it', async () => {
    const repository = new FakeLanguageRepository();
    const store = storeWith(shop('https://shop.example'), repository);
    const notifier = store.get(selectedAppLanguageProvider);
    // English differs from the stored German, so the state below can only come from the pick.
    await store.set(notifier.select, english);
    expect(repository.saved).toEqual([[english, []]]);
    expect(store.get(notifier.state)).toEqual(english);
  });

  it('keeps the language it had when the shop cannot store the choice', async () => {
    const repository = new FakeLanguageRepository();
    const store = storeWith(shop('https://shop.example'), repository);
    const notifier = store.get(selectedAppLanguageProvider);
    // Waits for the stored choice first, so that there is a language to keep when the save fails.
    expect(await selected(store)).toEqual(german);
    repository.failing = true;
    const printed: string[] = [];
    // Captures the message select prints instead of throwing; the previous printer is put back
    // afterwards so later output does not land in this array.
    const previousPrint = setDebugPrint((message) => printed.push(message));
    await store.set(notifier.select, english);
    setDebugPrint(previousPrint);
    expect(store.get(notifier.state)).toEqual(german);
    expect(printed).toEqual(['Error: shop unreachable']);
  });
});
