import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup';

/** Answers true when it has handled a back request itself (nothing is popped then). */
export type BackInterceptor = () => boolean;

let nextRouteKey = 1;

export interface RouteSettings {
  /** The route's name for named routes ("/about"); absent for pages pushed directly. */
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * One entry of the navigator's stack. `popped` settles with the value given to `pop`
 * (undefined when the route was dismissed without a result).
 */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  /** Unique for the page load: identifies the route's view and its history entry. */
  readonly key = nextRouteKey++;
  // Typed apart from T so that a Route<T> can stand wherever a Route is expected.
  private _complete!: (value: unknown) => void;
  private readonly _backInterceptors: BackInterceptor[] = [];

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise((resolve) => (this._complete = resolve as (value: unknown) => void));
  }

  /** Called by the navigator once, when the route leaves the stack. */
  didComplete(result: T | undefined): void {
    this._complete(result);
  }

  /** Registers an interceptor for back requests; answers the function that removes it. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this._backInterceptors.push(interceptor);
    return () => {
      const index = this._backInterceptors.indexOf(interceptor);
      if (index >= 0) this._backInterceptors.splice(index, 1);
    };
  }

  /** Offers a back request to the interceptors, latest registered first; answers whether one handled it. */
  interceptBack(): boolean {
    return [...this._backInterceptors].reverse().some((interceptor) => interceptor());
  }

  /** The route's view. */
  abstract build(): ReactNode;
}

export interface PageRouteOptions {
  /**
   * False for a page that draws its own backdrop over the pages below (a picture viewer that fades
   * its background as it is dragged away): those stay drawn under it, and it brings no backdrop of its own.
   */
  readonly opaque?: boolean;
}

/** A full-screen page; it stays mounted while covered so its scroll offsets survive. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
  readonly opaque: boolean;
  constructor(
    private readonly builder: () => ReactNode,
    settings?: RouteSettings,
    { opaque = true }: PageRouteOptions = {},
  ) {
    super(settings);
    this.opaque = opaque;
  }
  build(): ReactNode {
    return this.builder();
  }
}

/** A modal dialog over the current page, with a dimming barrier. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  constructor(
    private readonly builder: () => ReactNode,
    readonly barrierDismissible = true,
    settings?: RouteSettings,
  ) {
    super(settings);
  }
  build(): ReactNode {
    return this.builder();
  }
}

/**
 * A transient overlay (menus, the side drawer) that closes on a tap outside. Its content places
 * itself; the barrier behind it is `barrierColor` (a CSS colour, transparent for menus).
 */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup';
  constructor(
    private readonly builder: () => ReactNode,
    settings?: RouteSettings,
    readonly barrierColor = 'transparent',
  ) {
    super(settings);
  }
  build(): ReactNode {
    return this.builder();
  }
}
