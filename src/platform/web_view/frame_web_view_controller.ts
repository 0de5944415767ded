import { frameDocumentEvent } from './frame_document_signal';
import { hookFrameWindow } from './hook_frame_window';
import type { PullToRefreshController } from '../pull_to_refresh/pull_to_refresh_controller';
import type { WebViewCallbacks, WebViewController } from './web_view_controller';

/**
 * A web view over a same-origin `<iframe>`. Each document the frame shows is hooked as early as
 * it can be reached, so that the page's navigations are offered to `shouldOverrideUrlLoading`: a
 * packaged page signals from its first script (see `frameDocumentSignal`), before its own scripts
 * run; any other document is found by watching the frame while it loads.
 *
 * Load errors: a frame fires no error event, but when a Chromium engine cannot reach the server
 * it commits its own error document (chrome-error://), which has another origin. So a load that
 * ends with the frame's document out of reach, after we asked for one of our own addresses, is a
 * load error; a page served with an HTTP error status is still our document and is not. This needs
 * no second request and also catches failures of links, forms and history steps.
 */
export class FrameWebViewController implements WebViewController {
  // Per document: the frame's window object stays the same proxy from one page to the next.
  private readonly _hooked = new WeakSet<Document>();
  private _requestedUrl: string | null = null;
  private _watch: ReturnType<typeof setTimeout> | undefined;
  private _showsFailure = false;
  private _loadingOverFailure = false;
  private _shownOverFailure = false;
  private _ownTraversal = false;
  private _skipIfFailing = false;
  /** The app's own address when the frame last showed a page: a traversal that changes it is the app's, not the page's. */
  private _hostUrl: string | null = null;
  private _pendingError: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly assetUrl: (assetPath: string) => string,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly pull: PullToRefreshController | undefined,
  ) {
    frame.addEventListener('load', this._onLoad);
    frame.addEventListener(frameDocumentEvent, this._onDocument);
  }

  loadFile(assetPath: string): void {
    const url = this.assetUrl(assetPath);
    this._loadingOverFailure = this._showsFailure;
    this._leaving(url, null);
    // Setting the address is allowed across origins, so this also works over a failed load's page.
    this.frame.contentWindow!.location.href = url;
  }

  reload(): void {
    this._reachableWindow()?.location.reload();
  }

  getUrl(): string | null {
    return this._reachableWindow()?.location.href ?? this._requestedUrl;
  }

  canGo(steps: number): boolean {
    return this._entryAt(steps) !== undefined;
  }

  go(steps: number): void {
    if (!this.canGo(steps)) return;
    this._ownTraversal = true;
    // The frame's own steps are the latest of the tab's joint history, so a relative step moves
    // just this frame. (Stepping by entry key is refused across the entry of a failed load.)
    this._reachableWindow()!.history.go(steps);
  }

  dispose(): void {
    clearTimeout(this._watch);
    clearTimeout(this._pendingError);
    this.frame.removeEventListener('load', this._onLoad);
    this.frame.removeEventListener(frameDocumentEvent, this._onDocument);
  }

  private _entryAt(steps: number): NavigationHistoryEntry | undefined {
    const navigation = this._reachableWindow()?.navigation;
    const index = navigation?.currentEntry?.index;
    return navigation && index !== undefined && steps !== 0 ? navigation.entries()[index + steps] : undefined;
  }

  private _reachableWindow(): Window | null {
    return this.frame.contentDocument ? this.frame.contentWindow : null;
  }

  private _hook(win: Window): void {
    if (this._hooked.has(win.document)) return;
    this._hooked.add(win.document);
    hookFrameWindow(win, {
      allow: (address) => this.callbacks().shouldOverrideUrlLoading(address) === 'allow',
      onLeaving: (url, traverseDelta) => this._leaving(url, traverseDelta),
      pull: this.pull,
    });
  }

  /**
   * A navigation starts. A step back that the user took through the browser from a page shown in
   * place of a failed one would land on the failure again, and the failure would bring the same
   * page back: such a step goes on past the failed page instead.
   */
  private _leaving(url: string, traverseDelta: number | null): void {
    this._requestedUrl = url;
    this._skipIfFailing = traverseDelta !== null && traverseDelta < 0 && this._shownOverFailure && !this._ownTraversal;
    this._ownTraversal = false;
    this.callbacks().onProgressChanged(10);
    this._watchForDocument(this.frame.contentDocument);
  }

  /**
   * Hooks the next document as soon as it exists, long before it has loaded: a task loop rather
   * than animation frames, which a loading frame may hold back.
   */
  private _watchForDocument(leaving: Document | null): void {
    clearTimeout(this._watch);
    const check = () => {
      const document = this.frame.contentDocument;
      if (document && document !== leaving && document.location.href !== 'about:blank') {
        this._hook(document.defaultView!);
        this.callbacks().onProgressChanged(document.readyState === 'loading' ? 40 : 70);
        return;
      }
      this._watch = setTimeout(check);
    };
    this._watch = setTimeout(check);
  }

  // Dispatched from within the new document's first script: it is the frame's document by then.
  private readonly _onDocument = (): void => {
    const win = this._reachableWindow();
    if (win) this._hook(win);
  };

  private readonly _onLoad = (): void => {
    clearTimeout(this._watch);
    const win = this._reachableWindow();
    if (win) this._hook(win);
    const failed = !win && this._requestedUrl !== null && isOwnAddress(this._requestedUrl);
    // A step back of the app's own (its screen popped) also takes the frame back to what it showed
    // first: that is no step of the user's through the page, and must not take a second one.
    const steppedInPage = window.location.href === this._hostUrl;
    if (failed && this._skipIfFailing && steppedInPage) {
      this._skipIfFailing = false;
      window.history.back();
      return;
    }
    this._skipIfFailing = false;
    this._hostUrl = window.location.href;
    this._shownOverFailure = !failed && this._loadingOverFailure;
    this._loadingOverFailure = false;
    this._showsFailure = failed;
    const callbacks = this.callbacks();
    callbacks.onProgressChanged(100);
    if (!failed) {
      callbacks.onLoadStop(this.getUrl());
      return;
    }
    // Reported a task later: a page loaded in answer from within the load event would replace the
    // failed entry, and back could not tell the failed page from the one before it.
    const url = this._requestedUrl;
    this._pendingError = setTimeout(() => callbacks.onLoadError(url));
  };
}

function isOwnAddress(url: string): boolean {
  return URL.canParse(url) && new URL(url).origin === window.location.origin;
}
