import { lazy, Suspense, useState } from 'react';

// Only a screen whose search has run ever shows results, so their code is fetched on first use.
const SearchResultsView = lazy(() => import('../services/search/search_results_view').then((module) => ({ default: module.SearchResultsView })));

/** The search results of a screen, mounted once a search has first shown results and kept for the fade back. */
export function SearchResultsSlot({ variant, active }: { variant: 'frame' | 'dashboard'; active: boolean }) {
  const [mounted, setMounted] = useState(active);
  if (active && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <SearchResultsView variant={variant} />
    </Suspense>
  );
}
