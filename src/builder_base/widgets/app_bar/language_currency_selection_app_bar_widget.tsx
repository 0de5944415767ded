/*
 * Shows the language and currency indicator in the app bar and, on a tap, opens a panel that draws
 * the indicator again above the language field. Both sit in one cell scope created for this
 * widget.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import { CellsScope } from '../../../ecommerce_utilities/cells_scope';
import { LanguageCurrencyIndicator } from '../../services/app_language/language_currency_indicator';
import { useShowDialogWithClipPath } from '../dialogs/show_dialog_with_clippath';
import { MuiScope } from '../../../platform/theme/mui_scope';

// The panel's fields are fetched on the first tap.
const LanguageField = lazy(() => import('../../services/app_language/language_field').then((module) => ({ default: module.LanguageField })));

/** The app bar's language and currency indicator; a tap opens the selection panel anchored at it. */
export function LanguageCurrencySelectionAppBarWidget() {
  return (
    <CellsScope>
      <SelectionIndicator />
    </CellsScope>
  );
}

function SelectionIndicator() {
  const showDialogWithClipPath = useShowDialogWithClipPath();
  // The tapped element is passed on so the panel can be placed at it. The redrawn indicator
  // receives close as its press handler, which makes a second tap in the same spot shut the panel.
  const openPanel = (control: HTMLElement) =>
    void showDialogWithClipPath(control, (close) => ({
      anchor: <LanguageCurrencyIndicator placement="panel" onPressed={close} />,
      sheet: (
        <Suspense fallback={<CircularProgress />}>
          <LanguageField />
        </Suspense>
      ),
    }));
  return (
    <MuiScope>
      <LanguageCurrencyIndicator placement="appBar" onPressed={openPanel} />
    </MuiScope>
  );
}
