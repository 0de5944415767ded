/*
 * Checks what the failure panel says and does: its title names the alert, the message keeps its
 * line break, and the single button calls `onRetry`.
 */
import { cleanup, fireEvent, render as renderUnthemed, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { ContentFailureDialog } from './content_failure_dialog';
import { fixtureTheme } from '../theme_fixture';
import { ThemeScope } from '../theme_scope';

/**
 * The panel reads its colours and text styles from the theme, so each view is wrapped in a scope.
 */
const render = (view: ReactNode) => renderUnthemed(<ThemeScope theme={fixtureTheme}>{view}</ThemeScope>);

afterEach(cleanup);

it('titles the panel, shows the message and retries from its one button', () => {
  const onRetry = vi.fn();
  render(<ContentFailureDialog title="Network error" message={'Is the device online?\nLater.'} onRetry={onRetry} />);
  const panel = screen.getByRole('alert', { name: 'Network error' });
  expect(panel.textContent).toContain('Is the device online?\nLater.');
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.textContent)).toEqual(['Try again']);
  fireEvent.click(buttons[0]);
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('without a message shows only the title and the button', () => {
  render(<ContentFailureDialog title="Error" onRetry={() => {}} />);
  // `textContent` joins the elements without a separator, so title and button label run together.
  expect(screen.getByRole('alert').textContent).toBe('ErrorTry again');
});
