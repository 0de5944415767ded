/*
 * Checks how reserved heights become the lift, and that a drawn snack bar is raised by it. `Slot`
 * makes the reservations, which live in module state shared by the whole file.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SnackBarHost } from './snack_bar_host';
import { SnackBarMessenger } from './snack_bar_messenger';
import { snackBarLift, useReservedSnackBarSpace } from './snack_bar_space';
import { fixtureTheme } from '../theme/theme_fixture';
import { ThemeScope } from '../theme/theme_scope';

// Unmounting gives the reservations back; one left behind would raise the lift in the next test.
afterEach(cleanup);

/**
 * Renders nothing; it exists because a hook needs a component to run in.
 */
function Slot({ height, active = true }: { height: number; active?: boolean }) {
  useReservedSnackBarSpace(height, active);
  return null;
}

describe('the space kept free of snack bars', () => {
  it('follows the tallest active reservation and is given back when the slot leaves or is covered', () => {
    const view = render(
      <>
        <Slot height={24.5} />
        <Slot height={74.5} />
      </>,
    );
    expect(snackBarLift()).toBe(74.5);
    view.rerender(
      <>
        <Slot height={24.5} />
        <Slot height={74.5} active={false} />
      </>,
    );
    // Going inactive runs the effect's cleanup, which removes 74.5 and leaves 24.5 as the largest.
    expect(snackBarLift()).toBe(24.5);
    view.unmount();
    expect(snackBarLift()).toBe(0);
  });

  it('puts the snack bar above the reserved slot', async () => {
    const messenger = new SnackBarMessenger();
    render(
      <ThemeScope theme={fixtureTheme}>
        <Slot height={74.5} />
        <SnackBarHost messenger={messenger} />
      </ThemeScope>,
    );
    act(() => void messenger.showSnackBar({ message: 'Wallpaper applied' }));
    // The view's code is loaded on demand, so the text may appear only after a wait.
    const content = await screen.findByText('Wallpaper applied');
    const snackBar = content.closest('.MuiSnackbar-root')!;
    // jsdom's window is 1024 wide: the snack bar's wide-screen gap of 24 sits on top of the slot.
    // jsdom applies no media queries, so the rules for the snack bar's class are read instead.
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');
    const bottoms = [...rules.matchAll(new RegExp(`\\.${[...snackBar.classList].find((name) => name.startsWith('css-'))}\\{bottom:([\\d.]+)px;\\}`, 'g'))];
    // The view's own rules give 8 + 74.5 = 82.5 on narrow screens and 24 + 74.5 = 98.5 on wide
    // ones; the leading 24 is MUI's default, which they override.
    expect(bottoms.map((match) => match[1])).toEqual(['24', '82.5', '98.5']);
  });
});
