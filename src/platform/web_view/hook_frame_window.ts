import { linkAddress, writtenHref } from './link_address';
import { listenForPull } from '../pull_to_refresh/pull_gesture';
import type { PullToRefreshController } from '../pull_to_refresh/pull_to_refresh_controller';

export interface FrameWindowHooks {
  /** Offered every address the page starts to follow; answers whether the frame may follow it. */
  allow(address: string): boolean;
  /** The frame starts to leave its document for `url`; `traverseDelta` is set for steps through the history. */
  onLeaving(url: string, traverseDelta: number | null): void;
  readonly pull: PullToRefreshController | undefined;
}

const isElsewhere = (target: string | null | undefined) => Boolean(target) && target!.toLowerCase() !== '_self';

/**
 * Puts every way a page can leave itself under the app's control: its own navigations (links,
 * forms, script-set locations) through the Navigation API, and links, forms and `window.open`
 * aimed at other windows, which are kept in this frame as a phone's web view keeps them.
 */
export function hookFrameWindow(win: Window, hooks: FrameWindowHooks): void {
  // An address already offered by a targeted link or window.open goes through without a second offer.
  let approved: string | null = null;
  const follow = (address: string, resolved: string) => {
    if (!hooks.allow(address)) return;
    approved = resolved;
    win.location.assign(resolved);
  };

  win.navigation.addEventListener('navigate', (event) => {
    const { destination } = event;
    if (event.navigationType === 'traverse') {
      if (!destination.sameDocument) hooks.onLeaving(destination.url, destination.index - (win.navigation.currentEntry?.index ?? 0));
      return;
    }
    const wasApproved = approved === destination.url;
    approved = null;
    if (!wasApproved && !hooks.allow(linkAddress(writtenHref(event.sourceElement), destination.url))) {
      event.preventDefault();
      return;
    }
    if (!destination.sameDocument) hooks.onLeaving(destination.url, null);
  });

  const baseTarget = () => win.document.querySelector('base[target]')?.getAttribute('target');
  win.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!link || !isElsewhere(link.getAttribute('target') ?? baseTarget())) return;
      event.preventDefault();
      follow(linkAddress(link.getAttribute('href'), link.href), link.href);
    },
    true,
  );
  win.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (isElsewhere(form.getAttribute('target') ?? baseTarget())) form.target = '_self';
      if (isElsewhere(event.submitter?.getAttribute('formtarget'))) event.submitter!.setAttribute('formtarget', '_self');
    },
    true,
  );
  win.open = (url?: string | URL) => {
    const written = url === undefined ? '' : String(url);
    if (written && URL.canParse(written, win.document.baseURI)) {
      const resolved = new URL(written, win.document.baseURI).href;
      follow(linkAddress(written, resolved), resolved);
    }
    return null;
  };

  // The listeners go with the page's window.
  if (hooks.pull) listenForPull(win, hooks.pull, { atTop: () => (win.document.scrollingElement?.scrollTop ?? 0) <= 0 });
}
