import { lazy, Suspense, useMemo, type ReactNode } from 'react';
import { useEcommerceApiConfig } from '../../../ecommerce_utilities/dependency_scope';
import { wantsLanguageCurrencySelector } from './wants_language_currency_selector';

// Only a shop build shows the selector, so its code is fetched when it is first shown.
const LanguageCurrencySelectionAppBarWidget = lazy(() =>
  import('../../widgets/app_bar/language_currency_selection_app_bar_widget').then((module) => ({
    default: module.LanguageCurrencySelectionAppBarWidget,
  })),
);

/**
 * An app bar's title: `title` as text, or the language and currency selector in its place when
 * the shop configuration asks for it. The same inputs give the same node, so an app bar that
 * compares its title by identity is not redrawn.
 */
export function useAppBarTitle(title: string): ReactNode {
  const wanted = wantsLanguageCurrencySelector(useEcommerceApiConfig());
  return useMemo(
    () =>
      wanted ? (
        <Suspense fallback={null}>
          <LanguageCurrencySelectionAppBarWidget />
        </Suspense>
      ) : (
        title
      ),
    [wanted, title],
  );
}
