import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { PointerEvent, ReactNode } from 'react';
import englishSearchTexts from '../../../platform/localizations/english_texts/search.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { cssColor } from '../../../platform/theme/color';
import { readableColor } from '../../../platform/theme/contrast';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { SearchQueryCubitScope } from './search_query_cubit';
import { SearchQueryError, type SearchResult } from './search_query_state';
import { SearchResultItemWidget } from './search_result_item_widget';
import { MuiScope } from '../../../platform/theme/mui_scope';

type Variant = 'frame' | 'dashboard';

/** What replaces a screen's content while a search has results or failed. */
export function SearchResultsView({ variant }: { variant: Variant }) {
  const state = useBlocState(SearchQueryCubitScope.use());
  const texts = useFrameworkTexts(englishSearchTexts);
  let body: ReactNode;
  if (state instanceof SearchQueryError) body = <Message text={texts.searchFailed} />;
  else if (state.isLoading && state.results.length === 0)
    body = (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  else if (state.results.length === 0) body = <Message text={texts.noMatchesFound} />;
  else body = <ResultList variant={variant} results={state.results} isLoading={state.isLoading} />;
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'transparent', display: 'flex', flexDirection: 'column' }} onPointerDown={removeFocus}>
      <MuiScope>{body}</MuiScope>
    </div>
  );
}

/** Hides the on-screen keyboard: whatever field holds the focus gives it up. */
function removeFocus(event: PointerEvent<HTMLElement>): void {
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function ResultList({ variant, results, isLoading }: { variant: Variant; results: readonly SearchResult[]; isLoading: boolean }) {
  return variant === 'frame' ? (
    // A scroll of its own below the fixed app bar.
    <List disablePadding data-scroll-container="" sx={{ flex: 1, overflowY: 'auto', py: 1 }}>
      {isLoading ? <LinearProgress /> : <div style={{ height: 4 }} />}
      <ResultRows results={results} />
    </List>
  ) : (
    // Part of the dashboard's one scroll, which carries the app bar away with it.
    <List disablePadding>
      {isLoading && <LinearProgress sx={{ height: 1 }} />}
      <ResultRows results={results} rowHeight={80} />
    </List>
  );
}

function ResultRows({ results, rowHeight }: { results: readonly SearchResult[]; rowHeight?: number }) {
  // A runner may answer the same activity twice; the position tells the rows apart.
  return results.map((result, index) => <SearchResultItemWidget key={index} result={result} height={rowHeight} />);
}

function Centered({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

function Message({ text }: { text: string }) {
  const { colorScheme, scaffoldBackgroundColor } = useThemeData();
  // Drawn on the screen's background, in its on-colour made to read there whatever the scheme.
  const color = readableColor(colorScheme.onBackground, scaffoldBackgroundColor, 4.5);
  return (
    <Centered>
      <Typography variant="subtitle2" sx={{ color: cssColor(color) }}>
        {text}
      </Typography>
    </Centered>
  );
}
