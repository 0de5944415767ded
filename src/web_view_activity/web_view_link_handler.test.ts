/*
 * Follows link addresses from the handler's immediate answer to their later effect. The answer,
 * allow or cancel, is returned synchronously, while pushes and launches may finish afterwards, so
 * most tests settle before looking at what was recorded. The fake platform supplies the assets and
 * the launcher, and the context records named routes and pushed models separately.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { activityList, custompage1Model } from '../../apps/lumivale/config';
import { installEventAnalytics, RecordingEventAnalytics } from '../builder_base/services/analytics/event_analytics';
import type { NavigatorState } from '../platform/navigator/navigator_state';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../platform/platform_services';
import { launchOutside } from './launch_outside';
import { errorPageAsset } from './web_view_assets';
import { handleWebViewLink, type WebViewLinkContext } from './web_view_link_handler';
import type { WebViewModel } from './web_view_model';

const page = custompage1Model().route;
/**
 * The route is joined without a separator because it brings its own leading slash, as in the
 * handler's own folder prefix.
 */
const tips = `downloaded_assets${page}/tips.html`;

let services: FakePlatformServices;
let named: string[];
let pushed: WebViewModel[];
let mounted: boolean;

function context(): WebViewLinkContext {
  return {
    route: page,
    activities: activityList().map((activity) => activity.model),
    navigator: { pushNamed: async (name: string) => void named.push(name) } as NavigatorState,
    pushPage: (model) => void pushed.push(model),
    // Read at the time of the call, so a test can unmount the screen after the handler has
    // returned.
    isMounted: () => mounted,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the handler's chain
 * of awaits finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  services = createFakePlatformServices();
  services.assets.put(tips, '<p>tips</p>');
  installPlatform(services);
  installEventAnalytics(new RecordingEventAnalytics());
  [named, pushed, mounted] = [[], [], true];
});

describe('handleWebViewLink', () => {
  it('opens an activity through navigation and keeps the page', async () => {
    expect(handleWebViewLink(`quintelv3:/${page}`, context())).toBe('cancel');
    await settle();
    expect([named, pushed]).toEqual([[page], []]);
  });

  it('pushes a page of the activity that exists, as the same activity with another first page', async () => {
    expect(handleWebViewLink(`quintelv3:/${page}/tips.html`, context())).toBe('cancel');
    await settle();
    // Only the first page differs from the configured model; route and title come through the copy
    // unchanged.
    expect(pushed.map((model) => [model.route, model.initialUrl, model.title])).toEqual([[page, tips, custompage1Model().title]]);
  });

  // The two cases share one outcome: the handler pushes the error page when the asset path is null
  // as well as when the asset does not exist.
  it.each([
    ['missing', `quintelv3:/${page}/seasonal_picks.html`],
    ['escaping', `quintelv3:/${page}/%2e%2e/cards/x.webp`],
  ])('pushes the error page for a %s page', async (_, address) => {
    handleWebViewLink(address, context());
    await settle();
    expect(pushed.map((model) => model.initialUrl)).toEqual([errorPageAsset]);
  });

  it('pushes nothing for a missing page once the screen has gone', async () => {
    handleWebViewLink(`quintelv3:/${page}/seasonal_picks.html`, context());
    // The handler is still waiting for the existence check at this point, and asks whether the
    // screen is mounted only after it.
    mounted = false;
    await settle();
    expect(pushed).toEqual([]);
  });

  it('opens web and app links outside and keeps the page', async () => {
    expect(handleWebViewLink('intent://example.com/studio', context())).toBe('cancel');
    await settle();
    // The intent address is checked and opened in its https form.
    expect([services.urlLauncher.checked, services.urlLauncher.opened]).toEqual([['https://example.com/studio'], ['https://example.com/studio']]);
  });

  it("lets the frame load its own folder's pages and the error page, and sends the app's other addresses outside", async () => {
    expect(handleWebViewLink(services.assets.url(tips), context())).toBe('allow');
    expect(handleWebViewLink(services.assets.url(errorPageAsset), context())).toBe('allow');
    expect(services.urlLauncher.checked).toEqual([]);
    // Made absolute against the page's location, as the handler does with its allowed prefixes.
    // index.html lies outside the activity's folder and is not the error page, so it is launched.
    const app = new URL(services.assets.url('index.html'), window.location.href).href;
    expect(handleWebViewLink(app, context())).toBe('cancel');
    await settle();
    expect(services.urlLauncher.opened).toEqual([app]);
  });
});

describe('launchOutside', () => {
  it('fails with "Could not launch " and the address when no app can open it, opening nothing', async () => {
    services.urlLauncher.canOpen = () => false;
    await expect(launchOutside('tel:+15550100')).rejects.toThrow(new Error('Could not launch tel:+15550100'));
    expect(services.urlLauncher.opened).toEqual([]);
  });
});
