import { BaseActivityModel, type BaseActivityFields, type PageLabel } from '../builder_base/models/base_activity_model';
import type { AppBarAction } from '../builder_base/widgets/app_bar/app_bar_action';

/** Five page settings the framework carries; nothing in this app reads them. */
export interface WebViewFlags {
  readonly javaScriptEnabled: boolean;
  readonly domStorageEnabled: boolean;
  readonly zoomEnabled: boolean;
  readonly cacheDisabled: boolean;
  readonly pullToRefreshEnabled: boolean;
}

export interface WebViewFields<Route extends string = string> extends BaseActivityFields<Route> {
  readonly initialUrl: string;
  readonly flags: WebViewFlags;
}

/** `Route` is only the route as written, for the type check of its shape. */
export class WebViewModel<Route extends string = string> extends BaseActivityModel {
  readonly initialUrl: string;
  readonly flags: WebViewFlags;

  private readonly fields: WebViewFields;

  constructor(fields: WebViewFields<Route>) {
    super(fields);
    // A copy typed as plain fields: the ones given are typed by their route as written.
    this.fields = { ...fields };
    this.initialUrl = fields.initialUrl;
    this.flags = fields.flags;
  }

  /** A copy with other app-bar actions or another first page; everything else unchanged. */
  copyWith(replacements: { appBarActions?: readonly AppBarAction[]; initialUrl?: string }): WebViewModel {
    // The replacements are spread last so that they win; a key passed explicitly as undefined
    // would overwrite the old value too.
    return new WebViewModel({ ...this.fields, ...replacements });
  }

  get typeName(): string {
    return 'WebViewModel';
  }

  get pageLabel(): PageLabel {
    return 'webViewPage';
  }

  get props(): readonly unknown[] {
    const { javaScriptEnabled, domStorageEnabled, zoomEnabled, cacheDisabled, pullToRefreshEnabled } = this.flags;
    // The flags are listed one by one so that they compare by value, not as an object. A flag left
    // out here would not tell two models apart.
    return [...this.baseProps, this.initialUrl, javaScriptEnabled, domStorageEnabled, zoomEnabled, cacheDisabled, pullToRefreshEnabled];
  }
}
