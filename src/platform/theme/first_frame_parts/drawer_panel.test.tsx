/*
 * Compares the drawer sheet with the toolkit's open drawer on each fixture theme, by what the
 * cascade declares for both.
 */
import MuiDrawer from '@mui/material/Drawer';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, it } from 'vitest';
import { addPartStyles } from './declared_style';
import { DrawerPanel } from './drawer_panel';
import { drawSideBySide, expectAlike, fixtureThemes } from './side_by_side';

// The cascade is read from the document's stylesheets, so the part's own rules must be there
// before anything is compared.
beforeAll(() => addPartStyles('drawer_panel.css'));
afterEach(cleanup);

describe.each(fixtureThemes)('on a %s theme, the drawer', (name, theme) => {
  it("is the toolkit's drawer sheet: its paper, shadow and column", () => {
    const { ours } = drawSideBySide(
      theme,
      <DrawerPanel label="Menu" leaving={false}>
        Entries
      </DrawerPanel>,
      null,
    );
    // The toolkit's drawer opens in a layer of its own at the end of the page.
    drawSideBySide(theme, null, <MuiDrawer open>Entries</MuiDrawer>);
    // `paperStyle` sets a background image only on dark themes; on a light one there is no overlay
    // to compare.
    const overlay = name === 'dark' ? ['background-image'] : [];
    const properties = ['background-color', 'color', 'box-shadow', ...overlay, 'display', 'flex-direction', 'top'];
    expectAlike(ours.querySelector('nav')!, document.querySelector('.MuiDrawer-paper')!, properties);
  });
});
