import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { SearchQueryCubitScope } from './search_query_cubit';
import { SearchQueryError, type SearchResult } from './search_query_state';
import { SearchResultItemWidget } from './search_result_item_widget';

type Variant = 'frame' | 'dashboard';

/** What replaces a screen's content while a search has results or failed. */
export function SearchResultsView({ variant }: { variant: Variant }) {
  const state = useBlocState(SearchQueryCubitScope.use());
  let body: ReactNode;
  if (state instanceof SearchQueryError) body = <Message text="Error retrieving search data" />;
  else if (state.isLoading && state.results.length === 0) body = <Centered><CircularProgress /></Centered>;
  else if (state.results.length === 0) body = <Message text="No matches found" />;
  else body = <ResultList variant={variant} results={state.results} isLoading={state.isLoading} />;
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: 'transparent', display: 'flex', flexDirection: 'column' }}
      onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      {body}
    </div>
  );
}

function ResultList({ variant, results, isLoading }: { variant: Variant; results: readonly SearchResult[]; isLoading: boolean }) {
  const rowHeight = variant === 'dashboard' ? 80 : undefined;
  const progress =
    variant === 'dashboard'
      ? isLoading && <LinearProgress sx={{ height: 1 }} />
      : isLoading ? <LinearProgress /> : <div style={{ height: 4 }} />;
  return (
    <List
      disablePadding={variant === 'dashboard'}
      sx={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain', py: variant === 'frame' ? 1 : 0 }}
    >
      {progress}
      {results.map((result) => (
        <SearchResultItemWidget key={result.model.route} result={result} height={rowHeight} />
      ))}
    </List>
  );
}

function Centered({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

function Message({ text }: { text: string }) {
  return (
    <Centered>
      <Typography variant="subtitle2">{text}</Typography>
    </Centered>
  );
}
