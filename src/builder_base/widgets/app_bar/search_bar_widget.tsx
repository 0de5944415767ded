import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useBackInterceptor } from '../../../platform/navigator';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { cssColor } from '../../../platform/theme/color';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { CloseSearchBarEvent, SearchBarClosedState } from './search_bar_bloc';
import { SearchBarBlocScope } from './search_bar_bloc_scope';

// The field's code is fetched the first time a bar opens; most screens never open theirs.
const SearchTextField = lazy(() => import('./search_text_field'));

interface SearchBarWidgetProps {
  /** Told the full query on every edit, and "" whenever the bar closes. */
  readonly onChanged: (query: string) => void;
  /** The bar's height; the space it is placed in may cut it shorter. */
  readonly height: number;
}

/**
 * The search bar over an app bar: hidden (no width) while closed, growing from the right edge
 * when opened. It fills the box it is placed in and lets taps through wherever it is not drawn.
 */
export function SearchBarWidget({ onChanged, height }: SearchBarWidgetProps) {
  const bloc = SearchBarBlocScope.use();
  const state = useBlocState(bloc);
  const isOpen = !(state instanceof SearchBarClosedState);
  const { colorScheme } = useThemeData();
  const [everOpened, setEverOpened] = useState(isOpen);
  if (isOpen && !everOpened) setEverOpened(true);
  // While open, back closes the bar instead of leaving the screen.
  useBackInterceptor(() => {
    bloc.add(new CloseSearchBarEvent());
    return true;
  }, isOpen);
  return (
    <div style={{ position: 'absolute', inset: 0, containerType: 'size', pointerEvents: 'none' }}>
      <SearchBarSizeTransition isOpen={isOpen}>
        <div
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            width: '100cqw',
            height: `min(${height}px, 100cqh)`,
            padding: '0 8px',
            // Around the field in its own colour: a white box would frame a dark field in a white edge.
            // The field draws the bar's bottom edge: its code, not the start's, carries the contrast rule.
            background: cssColor(colorScheme.surface),
          }}
        >
          {everOpened && (
            <Suspense fallback={null}>
              <SearchTextField state={state} onChanged={onChanged} />
            </Suspense>
          )}
        </div>
      </SearchBarSizeTransition>
    </div>
  );
}

/**
 * Reveals its child from the right edge in 400 ms, start part first; width 0 when closed.
 * A search-bar state holder starts closed, so the bar is always created closed and grows from there.
 */
function SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!isOpen}
      data-open={isOpen}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: isOpen ? '100%' : 0,
        overflow: 'clip',
        transition: 'width 400ms ease',
        pointerEvents: 'auto',
      }}
    >
      {children}
    </div>
  );
}
