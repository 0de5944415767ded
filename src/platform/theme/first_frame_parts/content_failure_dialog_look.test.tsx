/*
 * Compares the look of the failure panel with a real toolkit dialog of the same title and message,
 * on each fixture theme. Each case draws both, then checks one part's CSS; the last test handles
 * the message's padding, which sits on different elements in the two.
 */
import MuiButton from '@mui/material/Button';
import MuiDialog from '@mui/material/Dialog';
import MuiDialogActions from '@mui/material/DialogActions';
import MuiDialogContent from '@mui/material/DialogContent';
import MuiDialogContentText from '@mui/material/DialogContentText';
import MuiDialogTitle from '@mui/material/DialogTitle';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, it } from 'vitest';
import { addPartStyles } from './declared_style';
import { ContentFailureDialog } from './content_failure_dialog';
import { drawSideBySide, expectAlike, fixtureThemes } from './side_by_side';

beforeAll(() => addPartStyles('ripple_button.css', 'text_button.css', 'content_failure_dialog.css'));
afterEach(cleanup);

const text = ['font-family', 'font-size', 'font-weight', 'font-style', 'letter-spacing', 'line-height', 'margin'];

describe.each(fixtureThemes)('on a %s theme, the panel telling why content is missing', (name, theme) => {
  function drawPanels() {
    // `disablePortal` keeps the dialog inside its own root instead of moving it to the body, so
    // the lookups below can find it. The button labels differ, which is harmless because only the
    // row around them is compared.
    const { ours, theirs } = drawSideBySide(
      theme,
      <ContentFailureDialog title="Network error" message="Is the device online?" onRetry={() => {}} />,
      <MuiDialog open disablePortal>
        <MuiDialogTitle>Network error</MuiDialogTitle>
        <MuiDialogContent>
          <MuiDialogContentText>Is the device online?</MuiDialogContentText>
        </MuiDialogContent>
        <MuiDialogActions>
          <MuiButton>Retry</MuiButton>
        </MuiDialogActions>
      </MuiDialog>,
    );
    // The parameter names become the keys of the result, so they must match the part names used in
    // the cases.
    const parts = (root: HTMLElement, sheet: string, title: string, message: string, actions: string) =>
      Object.fromEntries(Object.entries({ sheet, title, message, actions }).map(([part, selector]) => [part, root.querySelector(selector)!]));
    return {
      ours: parts(ours, '.content-failure-sheet', 'h2', 'p', '.content-failure-actions'),
      theirs: parts(theirs, '.MuiDialog-paper', '.MuiDialogTitle-root', '.MuiDialogContentText-root', '.MuiDialogActions-root'),
    };
  }

  // As raised paper, the toolkit's sheet carries a background-image overlay in dark mode, so only
  // there is it compared.
  const overlay = name === 'dark' ? ['background-image'] : [];
  it.each([
    ["the dialog's sheet", 'sheet', ['background-color', 'color', 'box-shadow', ...overlay, 'border-radius']],
    ["the dialog's title", 'title', [...text, 'padding']],
    ["the dialog's message", 'message', [...text, 'color']],
    ["the dialog's row of actions", 'actions', ['display', 'align-items', 'justify-content', 'padding']],
  ])('draws %s', (_case, part, properties) => {
    const { ours, theirs } = drawPanels();
    expectAlike(ours[part], theirs[part], properties);
  });

  it("spaces its message as the dialog's content under a title", () => {
    const { ours } = drawPanels();
    // Our paragraph carries the padding itself, while the toolkit puts it on the content box
    // around the text and drops the top padding after a title. That box is therefore the one to
    // compare with, not the text element used above.
    expectAlike(ours.message, document.querySelector('.MuiDialogContent-root')!, ['padding-top', 'padding-right', 'padding-bottom', 'padding-left']);
  });
});
