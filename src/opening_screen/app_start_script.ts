/** The id of the page's JSON block that holds the app's `AppCode`. */
export const appCodeId = 'app-code';

/** The id of the page's template of the panel shown when the app's code does not start. */
export const startFailureId = 'app-start-failure';

/** The app's code as the build links it, and its service worker. */
export interface AppCode {
  /** The entry module. */
  readonly entry: string;
  /** The modules the entry imports at once, fetched beside it. */
  readonly modulePreloads: readonly string[];
  readonly serviceWorker: {
    readonly url: string;
    readonly scope: string;
    /** What the worker keeps once fetched, which the page hands it when it takes over. */
    readonly kept: ReadonlyArray<Pick<RegExp, 'source' | 'flags'>>;
  };
  /** Longest the app's code waits for the opening screen's pictures: a stalled picture must not hold the app. */
  readonly latestMs: number;
  /**
   * The id of the page's template of the panel shown when the app's code does not start, and the
   * longest the app may take to draw after its code is asked for before the page shows it.
   */
  readonly startFailure: { readonly template: string; readonly afterMs: number };
}

/**
 * Runs in the page's head right after the opening screen is drawn. The app's code, several times the
 * bytes of the screen's pictures, is asked for once those pictures are on screen, so that they do not
 * share the bandwidth and the main thread with it; at once when the screen has no such pictures, the page is
 * hidden (it draws no frames) or the user acts. The service worker, whose precache is megabytes, is
 * registered once the app has run and the page has loaded. Written as a self-contained function:
 * the build inlines its source text.
 */
export function startAppAfterFirstScreen(code: AppCode): void {
  const waiting = new AbortController();
  let latest = 0;
  const registerWorker = () => {
    if ('serviceWorker' in navigator) void navigator.serviceWorker.register(code.serviceWorker.url, { scope: code.serviceWorker.scope });
  };
  const start = () => {
    if (waiting.signal.aborted) return;
    waiting.abort();
    clearTimeout(latest);
    for (const href of code.modulePreloads) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = code.entry;
    const afterApp = () => {
      if (document.readyState === 'complete') registerWorker();
      else window.addEventListener('load', registerWorker, { once: true });
    };
    script.addEventListener('load', afterApp, { once: true });
    script.addEventListener('error', afterApp, { once: true });
    // A module that failed to download (the entry or one it imports) fails the script at once; a stalled one never ends.
    script.addEventListener('error', offerRetry, { once: true });
    window.setTimeout(offerRetry, code.startFailure.afterMs);
    document.head.appendChild(script);
  };
  /** The page's own failure panel, while the app has drawn nothing: its "Try again" loads the page anew. */
  const offerRetry = () => {
    const root = document.getElementById('root');
    const template = document.getElementById(code.startFailure.template);
    if (!root || root.childElementCount > 0 || !(template instanceof HTMLTemplateElement)) return;
    const panel = template.content.firstElementChild!;
    template.remove();
    panel.querySelector('button')!.addEventListener('click', () => location.reload());
    document.body.appendChild(panel);
    // A slow start that gets there after all takes the panel away.
    new MutationObserver((_, observer) => {
      observer.disconnect();
      panel.remove();
    }).observe(root, { childList: true });
  };
  const pictures = [...document.querySelectorAll<HTMLImageElement>('#first-screen img[fetchpriority="high"]')];
  if (pictures.length === 0 || document.visibilityState === 'hidden') {
    start();
    return;
  }
  for (const type of ['pointerdown', 'touchstart', 'keydown', 'visibilitychange']) {
    window.addEventListener(type, start, { capture: true, passive: true, signal: waiting.signal });
  }
  latest = window.setTimeout(start, code.latestMs);
  // decode() settles once a picture can be drawn (or has failed); the second frame comes after the one that drew it.
  void Promise.allSettled(pictures.map((picture) => picture.decode())).then(() => requestAnimationFrame(() => requestAnimationFrame(start)));
}
