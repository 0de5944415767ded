import { BaseActivityModel, type BaseActivityFields, type PageLabel } from '../builder_base/models/base_activity_model';

export interface AboutFields<Route extends string = string> extends BaseActivityFields<Route> {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly description: string;
}

/** `Route` is only the route as written, for the type check of its shape. */
export class AboutModel<Route extends string = string> extends BaseActivityModel {
  readonly developerName: string;
  readonly developerPageUrl: string;
  /** The paragraph under the developer page button; empty in this app. */
  readonly description: string;

  constructor(fields: AboutFields<Route>) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.description = fields.description;
  }

  get typeName(): string {
    return 'AboutModel';
  }

  get pageLabel(): PageLabel {
    return 'aboutPage';
  }

  get props(): readonly unknown[] {
    // A field added to this class has to be added here as well, or the list will not reflect it.
    return [...this.baseProps, this.developerName, this.developerPageUrl, this.description];
  }
}
