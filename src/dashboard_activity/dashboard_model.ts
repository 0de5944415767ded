import { BaseActivityModel, type BaseActivityFields, type PageLabel } from '../builder_base/models/base_activity_model';
import type { AppModel } from '../builder_base/models/app_model';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { DashboardWidgetFactory } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';

/** Settings the dashboard carries for other kinds of generated apps; nothing here reads them. */
export interface DashboardExtras {
  readonly headerImage: string | null;
  readonly showTitle: boolean;
  readonly centerTitle: boolean;
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly collapsedHeight: number;
}

export interface DashboardFields<Route extends string = string> extends BaseActivityFields<Route> {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
  readonly extras: DashboardExtras;
}

/** `Route` is only the route as written, for the type check of its shape. */
export class DashboardModel<Route extends string = string> extends BaseActivityModel {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
  readonly extras: DashboardExtras;
  private _widgets: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardFields<Route>) {
    super(fields);
    this.widgetFactories = fields.widgetFactories;
    this.columnCount = fields.columnCount;
    this.extras = fields.extras;
  }

  /** Resolves the references once; later calls answer the same list object, so the grid keeps its state. */
  buildDashboardWidgets(appModel: AppModel): readonly DashboardWidget[] {
    // The first result is kept even when empty, and a later call with another app model still gets
    // the elements made with the first; a fresh resolve takes a new model.
    this._widgets ??= this.widgetFactories.map((factory) => factory.createWidget(appModel));
    return this._widgets;
  }

  get typeName(): string {
    return 'DashboardModel';
  }

  get pageLabel(): PageLabel {
    return 'dashboardPage';
  }

  get props(): readonly unknown[] {
    // The extras are listed value by value, so equal settings in two separate objects give equal
    // entries. A new extra has to be added here to count.
    const { headerImage, showTitle, centerTitle, pinned, floating, collapsedHeight } = this.extras;
    return [...this.baseProps, this.widgetFactories, this.columnCount, headerImage, showTitle, centerTitle, pinned, floating, collapsedHeight];
  }
}
