import ArrowBack from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type ReactNode } from 'react';
import { useBackInterceptor } from '../../../platform/navigator';
import { useBlocListener, useBlocState } from '../../../platform/state/bloc_hooks';
import { cssColor, withOpacity } from '../../../platform/theme/color';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { CloseSearchBarEvent, SearchBarClosedState, type SearchBarState } from './search_bar_bloc';
import { SearchBarBlocScope } from './search_bar_bloc_scope';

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
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            width: '100cqw',
            height: `min(${height}px, 100cqh)`,
            padding: '0 8px',
            background: '#ffffff',
            borderBottom: `0.3px solid ${cssColor(colorScheme.primary)}`,
          }}
        >
          <SearchTextField state={state} onChanged={onChanged} />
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

function SearchTextField({ state, onChanged }: { state: SearchBarState; onChanged: (query: string) => void }) {
  const bloc = SearchBarBlocScope.use();
  const { colorScheme } = useThemeData();
  const [text, setText] = useState('');
  const isOpen = !(state instanceof SearchBarClosedState);
  useBlocListener(bloc, (next) => {
    if (!(next instanceof SearchBarClosedState)) return;
    setText('');
    onChanged('');
  });
  const tabIndex = isOpen ? 0 : -1;
  const iconColor = cssColor(colorScheme.primary);
  const closeSearch = () => {
    setText('');
    onChanged('');
    bloc.add(new CloseSearchBarEvent());
  };
  const submitSearch = () => {
    onChanged(text);
    bloc.add(new CloseSearchBarEvent());
  };
  return (
    <TextField
      fullWidth
      value={text}
      placeholder="Search"
      autoComplete="off"
      inputRef={state.focusNode.attach}
      onChange={(event) => {
        setText(event.target.value);
        onChanged(event.target.value);
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '4px', backgroundColor: cssColor(colorScheme.surface) },
        '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& .MuiOutlinedInput-input': { paddingBlock: '10px' },
        '& .MuiOutlinedInput-input::placeholder': { color: cssColor(withOpacity(colorScheme.onSurface, 0.7)), opacity: 1 },
      }}
      slotProps={{
        htmlInput: { 'aria-label': 'Search', tabIndex },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton aria-label="Close search" tabIndex={tabIndex} edge="start" sx={{ color: iconColor }} onClick={closeSearch}>
                <ArrowBack />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label="Search" tabIndex={tabIndex} edge="end" sx={{ color: iconColor }} onClick={submitSearch}>
                <SearchIcon />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
