import { useEffect, useRef, useState } from 'react';
import { platform } from '../platform';
import { FrameWebViewController } from './frame_web_view_controller';
import { LoadProgressBar } from './load_progress_bar';
import { PullToRefreshIndicator } from '../pull_to_refresh/pull_to_refresh_indicator';
import type { PullToRefreshController } from '../pull_to_refresh/pull_to_refresh_controller';
import type { WebViewCallbacks } from './web_view_controller';

export interface WebViewProps extends WebViewCallbacks {
  /** The packaged file shown first ("downloaded_assets/…"). */
  readonly initialFile: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly pullToRefreshController?: PullToRefreshController;
}

/**
 * The page keeps its scripts, its origin (the link interception reaches into it), forms, popups
 * (taken over by the interception) and custom-scheme links (so that the app is asked about them),
 * but may not navigate the app's window: no top navigation token.
 */
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads allow-top-navigation-to-custom-protocols';

/** An embedded web view filling its parent, with a load progress bar and the pull-to-refresh indicator. */
export function WebView({ initialFile, title, pullToRefreshController, ...callbacks }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  // The first page is loaded once; what the frame shows later is the controller's business.
  const [firstFile] = useState(initialFile);
  const latest = useRef<WebViewCallbacks>(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const reported: WebViewCallbacks = {
      onWebViewCreated: (controller) => latest.current.onWebViewCreated(controller),
      onProgressChanged: (value) => {
        setProgress(value);
        latest.current.onProgressChanged(value);
      },
      onLoadStop: (url) => latest.current.onLoadStop(url),
      onLoadError: (url) => latest.current.onLoadError(url),
      shouldOverrideUrlLoading: (address) => latest.current.shouldOverrideUrlLoading(address),
    };
    const assets = platform().assets;
    const controller = new FrameWebViewController(
      frameRef.current!,
      (path) => assets.url(path),
      () => reported,
      pullToRefreshController,
    );
    reported.onWebViewCreated(controller);
    controller.loadFile(firstFile);
    return () => controller.dispose();
  }, [firstFile, pullToRefreshController]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={title}
        sandbox={frameSandbox}
        allow="autoplay; fullscreen"
        style={{ display: 'block', width: '100%', height: '100%', border: 0, background: 'transparent' }}
      />
      <LoadProgressBar progress={progress} />
      {pullToRefreshController && <PullToRefreshIndicator controller={pullToRefreshController} />}
    </div>
  );
}
