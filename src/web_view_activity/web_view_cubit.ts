import { Equatable } from '../platform/state/equatable';
import { Cubit } from '../platform/state/cubit';
import { createBlocScope } from '../platform/state/bloc_scope';
import { PullToRefreshController } from '../platform/pull_to_refresh/pull_to_refresh_controller';
import type { WebViewController } from '../platform/web_view/web_view_controller';
import { errorPageAsset, errorPageMark } from './web_view_assets';
import { webViewBackStep, type WebViewBackStep } from './web_view_back_step';

/** The loading state of a page; the states carry nothing and are equal by kind. */
export abstract class WebViewState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/** Created, nothing loaded yet. */
export class WebViewInitial extends WebViewState {}
/** A page is loading. */
export class WebViewRefreshing extends WebViewState {}
/** Loading finished, stopped or failed. */
export class WebViewRefreshed extends WebViewState {}

/** The state holder of one web view screen: its page's loading, refresh and history. */
export class WebViewCubit extends Cubit<WebViewState> {
  controller: WebViewController | undefined;
  readonly pullToRefreshController = new PullToRefreshController(() => this._refreshPage());

  constructor() {
    super(new WebViewInitial());
  }

  /** The web view exists: from now on the page can be reloaded and walked back. */
  webViewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  refreshing(): void {
    this.emit(new WebViewRefreshing());
  }

  refreshed(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit(new WebViewRefreshed());
  }

  onProgressChanged(progress: number): void {
    if (progress === 100) this.refreshed();
    else this.refreshing();
  }

  /** The page could not be loaded at all: the error page takes its place in the history. */
  onLoadError(): void {
    this.controller?.loadFile(errorPageAsset);
    this.refreshed();
  }

  /** Carries out the history part of a back request; answers what is left for the screen to do. */
  back(canPop: boolean): WebViewBackStep {
    const step = webViewBackStep(this.controller, canPop);
    if (step.kind === 'go') this.controller!.go(step.steps);
    return step;
  }

  override async close(): Promise<void> {
    this.pullToRefreshController.dispose();
    await super.close();
  }

  /** On the error page a refresh tries the page that failed again, which lies one step back. */
  private _refreshPage(): void {
    const controller = this.controller;
    if (!controller) this.pullToRefreshController.endRefreshing();
    else if (controller.getUrl()?.includes(errorPageMark) && controller.canGo(-1)) controller.go(-1);
    else controller.reload();
  }
}

export const WebViewCubitScope = createBlocScope<WebViewCubit>('WebViewCubit');
