/*
 * Draws a labelled drop-down of the languages the shop offers, with a spinner while they load and
 * a retry button when loading fails. A pick goes to the shared notifier, which has the shop store
 * it before publishing it, and the field redraws from that published state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useId } from 'react';
import type { AppLanguage } from './app_language';
import { availableLanguageProvider } from './available_language_provider';
import { loadState } from './load_state';
import { selectedAppLanguageProvider } from './selected_app_language_notifier';
import englishLanguageTexts from '../../../platform/localizations/english_texts/language.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { MuiScope } from '../../../platform/theme/mui_scope';

/**
 * Read-only view for drawing; a retry has to be written to availableLanguageProvider itself.
 */
const availableLanguages = loadState(availableLanguageProvider);

/** The selection panel's language field: its label and the drop-down of the shop's languages. */
export function LanguageField() {
  // Ties the heading to the select as its accessible name, and stays unique if the field is drawn
  // twice.
  const labelId = useId();
  const texts = useFrameworkTexts(englishLanguageTexts);
  return (
    <MuiScope>
      <Typography variant="h6" id={labelId} sx={{ my: 1 }}>
        {texts.languageLabel}
      </Typography>
      <LanguageDropdownButtonWidget labelId={labelId} />
    </MuiScope>
  );
}

function LanguageDropdownButtonWidget({ labelId }: { labelId: string }) {
  const languages = useAtomValue(availableLanguages);
  // Calling this without a value reruns the load, which puts the state back to loading and swaps
  // the button for the spinner.
  const loadAgain = useSetAtom(availableLanguageProvider);
  const texts = useFrameworkTexts(englishLanguageTexts);
  if (languages.state === 'loading') return <CircularProgress />;
  if (languages.state === 'hasError') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => loadAgain()}>{texts.tryLoadAgain}</Button>
      </Box>
    );
  }
  return <LanguageDropdown languages={languages.data} labelId={labelId} />;
}

function LanguageDropdown({ languages, labelId }: { languages: readonly AppLanguage[]; labelId: string }) {
  // The atom holds the notifier object, whose own atoms are then read and written by the next two
  // hooks.
  const notifier = useAtomValue(selectedAppLanguageProvider);
  // Null until a stored choice has loaded, or when none exists. After a failed save it keeps the
  // earlier language, so the drop-down does too.
  const selected = useAtomValue(notifier.state);
  const select = useSetAtom(notifier.select);
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={selected?.code ?? ''}
      slotProps={{ select: { labelId } }}
      onChange={(event) => {
        // The event carries only the code, while the notifier takes the whole language: "de" is
        // looked up in the list being shown. Codes must be unique, since the first match wins.
        const language = languages.find((candidate) => candidate.code === event.target.value);
        // Not awaited: select catches and logs its own failures, so no rejection escapes here.
        if (language) void select(language);
      }}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
