/*
 * Checks who hears about pages pushed over or popped off a subscribed route. Before each test a
 * fresh observer gets one subscriber for `game`, and both callbacks write to `calls`, so order
 * shows too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DialogRoute, PageRoute } from '../../../platform/navigator/route';
import { Html5GameNavigationObserver } from './html5_game_navigation_observer';

describe('Html5GameNavigationObserver', () => {
  let observer: Html5GameNavigationObserver;
  let calls: string[];
  const subscriber = { didPushNext: () => calls.push('pushNext'), didPopNext: () => calls.push('popNext') };
  const game = new PageRoute(() => null);

  beforeEach(() => {
    observer = new Html5GameNavigationObserver();
    calls = [];
    observer.subscribe(game, subscriber);
  });

  it('tells a subscriber when another page covers and uncovers its route', () => {
    const next = new PageRoute(() => null);
    observer.didPush(next, game);
    observer.didPop(next, game);
    expect(calls).toEqual(['pushNext', 'popNext']);
  });

  it('ignores dialogs and other routes', () => {
    // Nobody subscribed to `other`, so a page covering it stays silent; the dialog fails the page
    // check although it covers `game`.
    const other = new PageRoute(() => null);
    observer.didPush(new DialogRoute(() => null), game);
    observer.didPush(new PageRoute(() => null), other);
    expect(calls).toEqual([]);
  });

  it('stops telling a subscriber once it has unsubscribed', () => {
    observer.unsubscribe(subscriber);
    // The same push would log 'pushNext' had the subscriber stayed.
    observer.didPush(new PageRoute(() => null), game);
    expect(calls).toEqual([]);
  });
});
