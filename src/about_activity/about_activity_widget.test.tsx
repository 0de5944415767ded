/*
 * Renders the about page with the packaged app's model and checks its texts, their order, the
 * spacing, the veil and the button; the last group calls `openDeveloperPage` directly. Fresh fake
 * platform services are installed before each test and the rendered page is removed after it.
 * Spies go on those same services, so what the page asks of the platform is seen there.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../builder/build_app_model';
import { aboutModel } from '../../apps/lumivale/config';
import { RateApp } from '../builder_base/services/rate_app/rate_app';
import { testNavigator } from '../builder_base/widgets/app_bar/app_bar_test_scope';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../platform/platform_services';
import { AboutActivityWidget } from './about_activity_widget';
import { AboutModel, type AboutFields } from './about_model';
import { openDeveloperPage } from './open_developer_page';
import { ActivityScreenScope } from '../builder_base/activities/activity_screen_scope';

/**
 * Two distinct, fixed versions show which one is printed first, and keep the expected text
 * unchanged when the app's own version moves.
 */
const appModel = { ...buildAppModel(), builderVersion: '9.8.7', versionName: '1.2.3' };
const pageUrl = 'https://developer.example/tessarin';

/**
 * Later spreads win: the fixed address replaces the configuration's, and `changes` replaces
 * either.
 */
const about = (changes: Partial<AboutFields> = {}) => new AboutModel({ ...(aboutModel() as AboutFields), developerPageUrl: pageUrl, ...changes });

function renderAbout(model: AboutModel) {
  const navigator = testNavigator(['/', '/about']);
  render(
    <ActivityScreenScope appModel={appModel} navigator={navigator}>
      <AboutActivityWidget model={model} />
    </ActivityScreenScope>,
  );
}

const developerButton = () => screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });

let services: FakePlatformServices;
beforeAll(() => RateApp.instance.init(appModel.rateAppConfig));
beforeEach(() => {
  services = createFakePlatformServices();
  installPlatform(services);
});
afterEach(cleanup);

describe('AboutActivityWidget', () => {
  it('reads the framework version first, then the app version, over the title and the developer', () => {
    renderAbout(about());
    expect(screen.getByText('VERSION 9.8.7 / 1.2.3')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Lumivale');
    expect(screen.getByRole('heading', { level: 2, name: 'Tessarin Studio' })).toBeTruthy();
  });

  it("sets a description under the developer's name, above the button, and nothing in its place without one", () => {
    renderAbout(about({ description: 'Night skies to browse and set as wallpaper.' }));
    // Title, description, gaps and button are siblings in one flex column, so a smaller index
    // means higher on the page.
    const column = [...developerButton().parentElement!.children];
    const description = screen.getByText('Night skies to browse and set as wallpaper.');
    const developer = screen.getByRole('heading', { level: 2 });
    expect([column.indexOf(developer) < column.indexOf(description), column.indexOf(description) < column.indexOf(developerButton())]).toEqual([
      true,
      true,
    ]);
    // Without this the first page would stay in the document, and `developerButton` would throw on
    // finding two matches.
    cleanup();
    renderAbout(about({ description: '' }));
    // The one paragraph left is the version line: the title and developer are headings, and an
    // empty description is falsy, so neither it nor its gap is drawn.
    expect(developerButton().parentElement!.querySelectorAll('p')).toHaveLength(1);
  });

  it('gives one fifth of the free height above the button and four fifths to the end', () => {
    renderAbout(about());
    const column = [...developerButton().parentElement!.children];
    // Fixed gaps and texts do not grow and count as 0. Above the button stands one flexible gap of
    // weight 1, below it 3 + 1 = 4, hence 1/5 and 4/5.
    const weight = (items: Element[]) => items.reduce((sum, item) => sum + Number(getComputedStyle(item).flexGrow || 0), 0);
    const buttonAt = column.indexOf(developerButton());
    const [above, below] = [weight(column.slice(0, buttonAt)), weight(column.slice(buttonAt + 1))];
    expect([above / (above + below), below / (above + below)]).toEqual([1 / 5, 4 / 5]);
  });

  // The page asks for an opacity of 0.45. The expected 0.451 fits an alpha held in 255ths: 0.45 ×
  // 255 = 114.75, rounded to 115, and 115 / 255 ≈ 0.451.
  it.each([
    ['a background image', 'rgba(0, 0, 0, 0.451)', 'downloaded_assets/x.png'],
    ['no background image', 'transparent', null],
  ])('with %s is veiled with %s', (_, veil, backgroundImage) => {
    renderAbout(about({ backgroundImage }));
    expect(screen.getByTestId('about-scroll-view').parentElement!.style.backgroundColor).toBe(veil);
  });

  it('asks whether the developer page can be opened, then opens it', async () => {
    const canOpenUrl = vi.spyOn(services.urlLauncher, 'canOpenUrl');
    const openUrl = vi.spyOn(services.urlLauncher, 'openUrl');
    renderAbout(about());
    // The address is opened only after an awaited answer, so the click is wrapped in an async
    // `act` to let that promise settle before the checks.
    await act(async () => fireEvent.click(developerButton()));
    expect(canOpenUrl).toHaveBeenCalledWith(pageUrl);
    expect(openUrl).toHaveBeenCalledWith(pageUrl);
    // Vitest numbers calls across all mocks in one sequence, which makes the two spies' orders
    // comparable.
    expect(canOpenUrl.mock.invocationCallOrder[0]).toBeLessThan(openUrl.mock.invocationCallOrder[0]);
  });
});

describe('openDeveloperPage', () => {
  it('fails with "Could not launch " and the address when no app can open it, opening nothing', async () => {
    // Changes only this test's services, since `beforeEach` builds new ones.
    services.urlLauncher.canOpen = () => false;
    const openUrl = vi.spyOn(services.urlLauncher, 'openUrl');
    await expect(openDeveloperPage(pageUrl)).rejects.toThrow(new Error('Could not launch ' + pageUrl));
    expect(openUrl).not.toHaveBeenCalled();
  });
});
