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

export interface WebViewFields extends BaseActivityFields {
  readonly initialUrl: string;
  readonly flags: WebViewFlags;
}

export class WebViewModel extends BaseActivityModel {
  readonly initialUrl: string;
  readonly flags: WebViewFlags;

  constructor(private readonly fields: WebViewFields) {
    super(fields);
    this.initialUrl = fields.initialUrl;
    this.flags = fields.flags;
  }

  /** A copy with other app-bar actions or another first page; everything else unchanged. */
  copyWith(replacements: { appBarActions?: readonly AppBarAction[]; initialUrl?: string }): WebViewModel {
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
    return [...this.baseProps, this.initialUrl, javaScriptEnabled, domStorageEnabled, zoomEnabled, cacheDisabled, pullToRefreshEnabled];
  }
}
