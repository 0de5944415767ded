/*
 * Checks which popped routes make the observer run the navigation flow again. A stub controller
 * records the route of each activity it is asked to navigate to, and two configured activities
 * form the lookup map. The flow needs a page, a route below it and a known activity.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute, PageRoute, PopupRoute, type Route } from '../../../../platform/navigator/route';
import { custompage1Model, photogallery1Model } from '../../../../../apps/lumivale/config';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { NavigationController } from '../../navigation_controller';
import { InterstitialPopNavigatorObserver } from './interstitial_pop_navigator_observer';

function observed() {
  const navigated: string[] = [];
  // The stub satisfies the one controller method the observer uses, and its array fills
  // synchronously, so tests can read it straight after `didPop`.
  const controller: Pick<NavigationController, 'navigate'> = { navigate: async (target) => void navigated.push(target.route) };
  const models = new Map<string, BaseActivityModel>([photogallery1Model(), custompage1Model()].map((model) => [model.route, model]));
  return { observer: new InterstitialPopNavigatorObserver(controller, models), navigated };
}

const gallery = photogallery1Model().route;
const page = (name?: string) => new PageRoute(() => null, name === undefined ? undefined : { name });
const below = page('/dashboard_1688137681_9a54aae7a0');

describe('InterstitialPopNavigatorObserver', () => {
  // The dialog and popup carry the gallery's name on purpose: the lookup succeeds, and the route's
  // kind alone keeps the flow from running.
  it.each<[string, Route, Route | undefined, string[]]>([
    ['a popped named page runs the flow for its activity', page(gallery), below, [gallery]],
    ['a popped dialog does not', new DialogRoute(() => null, true, { name: gallery }), below, []],
    ['a popped popup (the drawer) does not', new PopupRoute(() => null, { name: gallery }), below, []],
    ['a page popped with nothing below does not', page(gallery), undefined, []],
    ['a page of no configured activity does not', page('/elsewhere'), below, []],
  ])('%s', (_case, popped, previous, expected) => {
    const { observer, navigated } = observed();
    observer.didPop(popped, previous);
    expect(navigated).toEqual(expected);
  });

  it('counts an unnamed page (the picture viewer) as the last named page that was popped', () => {
    const { observer, navigated } = observed();
    observer.didPop(page(gallery), below);
    // This page has no name, so the remembered gallery route from the first pop is looked up again
    // and recorded a second time.
    observer.didPop(page(), below);
    expect(navigated).toEqual([gallery, gallery]);
  });
});
