/** What the app may do with an embedded web view once it has been created. */
export interface WebViewController {
  /** Loads a packaged file ("downloaded_assets/…") in place, as a new history entry. */
  loadFile(assetPath: string): void;
  reload(): void;
  /** The address of the page on show; null before anything has loaded. */
  getUrl(): string | null;
  /** Whether the page history can move by `steps` (negative: back). */
  canGo(steps: number): boolean;
  /** Moves the page history by `steps`; does nothing when it cannot. */
  go(steps: number): void;
}

/** What the web view reports while it lives; every address the page starts to follow is offered first. */
export interface WebViewCallbacks {
  onWebViewCreated(controller: WebViewController): void;
  /** 0 to 100; exactly 100 when the page has loaded. */
  onProgressChanged(progress: number): void;
  onLoadStop(url: string | null): void;
  /** The page could not be loaded at all (no answer from the server); `url` is what was asked for. */
  onLoadError(url: string | null): void;
  /** `address` keeps the capitals of its scheme when the page wrote it so. */
  shouldOverrideUrlLoading(address: string): NavigationActionPolicy;
}

export type NavigationActionPolicy = 'allow' | 'cancel';
