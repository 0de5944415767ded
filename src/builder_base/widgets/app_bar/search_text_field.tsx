/*
 * Draws the search field and keeps its text in local state, passing each edit on to the owner
 * through onChanged. Opening and closing belong to the search bar's state holder: both buttons add
 * a close event, and a listener on that holder empties the field once the closed state arrives.
 * The input is attached to the focus node carried by the state, which is how the holder moves the
 * keyboard focus in and out.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { arrowBackIcon, searchIcon } from '../../../platform/icons/icon_paths';
import { SvgIcon } from '../../../platform/theme/first_frame_parts/svg_icon';
import { useBlocListener } from '../../../platform/state/bloc_hooks';
import { cssColor, withOpacity } from '../../../platform/theme/color';
import { readableColor } from '../../../platform/theme/contrast';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { CloseSearchBarEvent, SearchBarClosedState, type SearchBarState } from './search_bar_bloc';
import { SearchBarBlocScope } from './search_bar_bloc_scope';
import { useMaterialLocalizations } from '../../../platform/localizations/use_material_localizations';
import { MuiScope } from '../../../platform/theme/mui_scope';

/** The search bar's single-line field with its back arrow and search button. */
export default function SearchTextField({ state, onChanged }: { state: SearchBarState; onChanged: (query: string) => void }) {
  const bloc = SearchBarBlocScope.use();
  const { colorScheme, scaffoldBackgroundColor } = useThemeData();
  const [text, setText] = useState('');
  const isOpen = !(state instanceof SearchBarClosedState);
  // Clearing here covers closings that start outside this component, such as the back request
  // handled by SearchBarWidget. Without it the old text would still be there at the next opening.
  useBlocListener(bloc, (next) => {
    // Opening also emits a state; it must leave the text alone and report nothing.
    if (!(next instanceof SearchBarClosedState)) return;
    setText('');
    onChanged('');
  });
  // Once opened, the field stays mounted while the bar is closed to zero width, so its controls
  // are taken out of the tab order to keep the keyboard from landing on something hidden.
  const tabIndex = isOpen ? 0 : -1;
  // Icons are read as controls: 3:1 on the field, as for any control's edge.
  const iconColor = cssColor(readableColor(colorScheme.primary, colorScheme.surface, 3, [colorScheme.onSurface]));
  const localizations = useMaterialLocalizations();
  // Clears and reports at once, then closes; the listener repeats both steps, so the owner
  // receives "" twice from this path.
  const closeSearch = () => {
    setText('');
    onChanged('');
    bloc.add(new CloseSearchBarEvent());
  };
  const submitSearch = () => {
    // The query has to be reported before the close event, as closing makes the listener report
    // "". With "sun" typed the owner receives "sun" and then "", so the empty query is the last
    // one it holds.
    onChanged(text);
    bloc.add(new CloseSearchBarEvent());
  };
  // The bar's bottom edge against the screen below shows at 3:1, as a control's edge must.
  const edge = readableColor(colorScheme.primary, scaffoldBackgroundColor, 3, [colorScheme.onBackground]);
  return (
    <MuiScope>
      <span aria-hidden style={{ position: 'absolute', insetInline: 0, bottom: 0, borderBottom: `0.3px solid ${cssColor(edge)}` }} />
      <TextField
        fullWidth
        value={text}
        placeholder={localizations.searchFieldLabel}
        autoComplete="off"
        inputRef={state.focusNode.attach}
        onChange={(event) => {
          // The new value is taken from the event, because text still holds the value of the
          // render this handler was created in.
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        sx={{
          '& .MuiOutlinedInput-root': { borderRadius: '4px', backgroundColor: cssColor(colorScheme.surface) },
          '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& .MuiOutlinedInput-input': { paddingBlock: '10px' },
          // The open field is focused whenever it shows; its ring goes round the whole field, not the bare input inside it.
          '& .MuiOutlinedInput-input:focus-visible': { boxShadow: 'none' },
          '& .MuiOutlinedInput-root:focus-within': { outline: `2px solid ${iconColor}`, outlineOffset: '-2px' },
          '& .MuiOutlinedInput-input::placeholder': { color: cssColor(withOpacity(colorScheme.onSurface, 0.7)), opacity: 1 },
        }}
        slotProps={{
          htmlInput: { 'aria-label': localizations.searchFieldLabel, tabIndex },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <IconButton aria-label={localizations.closeSearchTooltip} tabIndex={tabIndex} edge="start" sx={{ color: iconColor }} onClick={closeSearch}>
                  <SvgIcon path={arrowBackIcon} mirrorInRtl />
                </IconButton>
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label={localizations.searchFieldLabel} tabIndex={tabIndex} edge="end" sx={{ color: iconColor }} onClick={submitSearch}>
                  <SvgIcon path={searchIcon} />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </MuiScope>
  );
}
