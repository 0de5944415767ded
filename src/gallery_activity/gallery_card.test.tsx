/*
 * Renders a gallery card around a real dashboard card and checks what the wrapper adds, the placed
 * and styled count, and what it leaves to the card, its space and the tap. The navigator stack has
 * a single empty route, as the opening itself is replaced by a spy.
 */
import { cleanup, fireEvent, render as renderUnthemed, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityCard } from '../builder_base/widgets/dashboard_elements/activity_card';
import type { EdgeInsets } from '../builder_base/models/edge_insets';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { NavigatorContext } from '../platform/navigator/navigator_context';
import { NavigatorStack } from '../platform/navigator/navigator_stack';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices } from '../platform/platform_services';
import { GalleryCard } from './gallery_card';
import { ThemeTestScope } from '../builder_base/widgets/buttons/theme_test_scope';

const render = (view: ReactNode) => renderUnthemed(view, { wrapper: ThemeTestScope });

const galleryModel = { route: '/photogallery_1688214846_b25c83c6c9' } as BaseActivityModel;

function galleryCard(margin: EdgeInsets) {
  const card = new ActivityCard({
    activityModel: galleryModel,
    margin,
    shape: { cornerRadius: 5, borderColor: 0xff01100c, borderWidth: 2 },
    backgroundColor: 0x03b5daea,
    title: 'Aurora Drift',
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x05000000 },
    subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff102030 },
    titleBackgroundColor: 0x03f1f7f5,
    iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  });
  // The card and its wrapper get the same margin, because the wrapper places the count from its
  // own copy.
  return new GalleryCard({ card, countText: '38', margin });
}

function renderCard(card: GalleryCard) {
  const stack = new NavigatorStack({ '/': () => null }, [], ['/']);
  render(<NavigatorContext.Provider value={stack}>{card.render()}</NavigatorContext.Provider>);
}

beforeEach(() => installPlatform(createFakePlatformServices()));
// Takes the rendered card out of the document; a leftover one would make the next search for "38"
// find two.
afterEach(cleanup);

// The corner is margin plus 15 on each side: 5 + 15 = 20 for both in the first case, 0 + 15 = 15
// from the top and 3 + 15 = 18 from the left in the second.
describe.each([
  [
    { left: 5, top: 5, right: 5, bottom: 5 },
    { top: '20px', left: '20px' },
  ],
  [
    { left: 3, top: 0, right: 3, bottom: 2 },
    { top: '15px', left: '18px' },
  ],
])('GalleryCard with margin %o', (margin, corner) => {
  it('shows the count over the top-start corner, 15 inside the margin, in the card subtitle style', () => {
    renderCard(galleryCard(margin));
    const count = screen.getByText('38');
    expect({ top: count.style.top, left: count.style.left }).toEqual(corner);
    // The subtitle colour 0xff102030 is opaque, with 0x10 = 16, 0x20 = 32 and 0x30 = 48.
    expect(count.style.color).toBe('rgb(16, 32, 48)');
    expect(count.style.fontFamily).toContain('Lato');
  });
});

describe('GalleryCard', () => {
  it('takes the space of its card and opens the gallery through it', () => {
    const card = galleryCard({ left: 5, top: 5, right: 5, bottom: 5 });
    expect(card.staggeredTile).toBe(card.card.staggeredTile);
    const openActivity = vi.spyOn(NavigationController.instance, 'openActivity').mockImplementation(() => {});
    renderCard(card);
    // The event goes straight to the count, whatever its pointerEvents say. The count lies beside
    // the card's own output and not inside it, so this click bubbles past the card, and the single
    // call expected below comes from the button.
    fireEvent.click(screen.getByText('38'));
    fireEvent.click(screen.getByRole('button', { name: 'Aurora Drift' }));
    expect(openActivity).toHaveBeenCalledTimes(1);
    expect(openActivity.mock.calls[0][0]).toBe(galleryModel);
  });
});
