/*
 * Checks the stack's behaviour directly, with nothing rendered. `stackWith` builds a stack whose
 * two observers write into one shared log, so a test can compare the order of events across
 * observers. The first suite covers pushes, pops, results, initial routes and listeners; the
 * second covers how a back request passes from interceptors to a pop or an exit.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorStack } from './navigator_stack';
import { DialogRoute, PageRoute, type Route } from './route';

/**
 * A name is known only if it is an own key here, so '/missing' and '/nowhere' take the
 * unknown-name path.
 */
const table = { '/home': () => 'home', '/about': () => 'about', '/gallery': () => 'gallery' };

function recorder(name: string, log: string[]): NavigatorObserver {
  // A dialog pushed without a name is logged by its kind, and '-' stands for no route below.
  const label = (route: Route | undefined) => route?.settings.name ?? route?.kind ?? '-';
  return {
    didPush: (route, previous) => log.push(`${name} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`${name} pop ${label(route)} to ${label(previous)}`),
  };
}

function stackWith(initial = ['/home']) {
  const log: string[] = [];
  // Construction announces nothing, so the log stays empty until a push, a pop or
  // `announceInitialRoutes`.
  const stack = new NavigatorStack(table, [recorder('first', log), recorder('second', log)], initial);
  return { stack, log, names: () => stack.routes.map((route) => route.settings.name ?? route.kind) };
}

describe('NavigatorStack', () => {
  it('tells the observers of pushes and pops in their order, with the route below', () => {
    const { stack, log } = stackWith();
    // The promise settles only when the route is popped, so awaiting it here would hang the test.
    void stack.pushNamed('/about');
    void stack.push(new DialogRoute(() => 'dialog'));
    stack.pop();
    expect(log).toEqual([
      'first push /about over /home',
      'second push /about over /home',
      'first push dialog over /about',
      'second push dialog over /about',
      'first pop dialog to /about',
      'second pop dialog to /about',
    ]);
  });

  it('settles a route with the value it is popped with, and with undefined when popped without one', async () => {
    const { stack } = stackWith();
    const withValue = stack.push(new DialogRoute<string>(() => 'dialog'));
    // The pop has to come before the await below, since it is what settles the promise.
    stack.pop('lock screen');
    const withoutValue = stack.pushNamed('/about');
    stack.pop();
    await expect(withValue).resolves.toBe('lock screen');
    await expect(withoutValue).resolves.toBeUndefined();
  });

  it('builds named pages with their name and arguments, and ignores unknown names', async () => {
    const { stack, log, names } = stackWith();
    void stack.pushNamed('/gallery', { index: 3 });
    // An unknown name resolves at once and pushes nothing, so it can be awaited without a pop. The
    // log therefore holds two entries: one push told to two observers.
    await expect(stack.pushNamed('/nowhere')).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/gallery']);
    expect(stack.routes[1]).toBeInstanceOf(PageRoute);
    expect(stack.routes[1].settings.arguments).toEqual({ index: 3 });
    expect(log).toHaveLength(2);
  });

  it('never pops the first page', () => {
    const { stack, log } = stackWith();
    expect(stack.canPop()).toBe(false);
    stack.pop('ignored');
    expect(stack.routes).toHaveLength(1);
    expect(log).toEqual([]);
  });

  it('opens with the known initial routes and announces them once, bottom up', () => {
    // '/missing' is dropped before any route is linked to its neighbour, so '/about' is announced
    // over '/home'. The second announcement adds nothing to the log.
    const { stack, log, names } = stackWith(['/home', '/missing', '/about']);
    stack.announceInitialRoutes();
    stack.announceInitialRoutes();
    expect(names()).toEqual(['/home', '/about']);
    expect(log).toEqual(['first push /home over -', 'second push /home over -', 'first push /about over /home', 'second push /about over /home']);
  });

  it('refuses to open without a known initial route', () => {
    expect(() => new NavigatorStack(table, [], ['/missing'])).toThrow();
  });

  it('notifies its listeners after each change, with the new routes in place', () => {
    const { stack } = stackWith();
    const seen: number[] = [];
    // The listener reads `stack.routes` while it is being notified, so it would record the old
    // length if the routes were replaced afterwards. The push after `unsubscribe` would otherwise
    // add a second 2.
    const unsubscribe = stack.subscribe(() => seen.push(stack.routes.length));
    void stack.pushNamed('/about');
    stack.pop();
    unsubscribe();
    void stack.pushNamed('/about');
    expect(seen).toEqual([2, 1]);
  });
});

describe('NavigatorStack back requests', () => {
  // Columns are the case name, the initial routes, one answer per registered interceptor, the
  // outcome and the names left. With two refusals on '/about' the request falls through to a pop;
  // with one refusal on '/home' alone there is nothing to pop, so the answer is 'exit'.
  it.each([
    ['an interceptor handles it', ['/home', '/about'], [true], 'handled', ['/home', '/about']],
    ['no interceptor handles it', ['/home', '/about'], [false, false], 'popped', ['/home']],
    ['nothing is left to pop', ['/home'], [false], 'exit', ['/home']],
    ['the first page handles it', ['/home'], [true], 'handled', ['/home']],
  ] as const)('when %s', (_, initial, answers, outcome, remaining) => {
    const { stack, names } = stackWith([...initial]);
    const top = stack.routes.at(-1)!;
    for (const answer of answers) top.addBackInterceptor(() => answer);
    expect(stack.handleBack()).toBe(outcome);
    expect(names()).toEqual(remaining);
  });

  it('asks the latest interceptor first and stops at the first that handles it', () => {
    const { stack } = stackWith(['/home', '/about']);
    const asked: string[] = [];
    const top = stack.routes[1];
    // The comma expression records the call and then answers true, so a wrongly asked interceptor
    // would show up in `asked`.
    top.addBackInterceptor(() => (asked.push('first'), true));
    top.addBackInterceptor(() => (asked.push('second'), true));
    expect(stack.handleBack()).toBe('handled');
    expect(asked).toEqual(['second']);
  });

  it('asks only the top route, and no longer asks a removed interceptor', () => {
    const { stack, names } = stackWith(['/home', '/about']);
    // This one would answer true if asked, so the 'popped' outcome proves that routes below the
    // top are not consulted.
    stack.routes[0].addBackInterceptor(() => true);
    const remove = stack.routes[1].addBackInterceptor(() => true);
    remove();
    expect(stack.handleBack()).toBe('popped');
    expect(names()).toEqual(['/home']);
  });

  it('answers from maybePop whether the request was taken, without exiting', async () => {
    const { stack } = stackWith(['/home', '/about']);
    // The first call pops '/about' and answers true. The second finds only '/home', where
    // `handleBack` gives 'exit', which becomes false.
    await expect(stack.maybePop()).resolves.toBe(true);
    await expect(stack.maybePop()).resolves.toBe(false);
    expect(stack.routes).toHaveLength(1);
  });
});
