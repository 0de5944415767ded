import { BaseActivityModel, type BaseActivityFields, type PageLabel } from '../builder_base/models/base_activity_model';

export interface EcommerceProductFields<Route extends string = string> extends BaseActivityFields<Route> {
  readonly productId: string;
}

/** A product page of the shop. `Route` is only the route as written, for the type check of its shape. */
export class EcommerceProductModel<Route extends string = string> extends BaseActivityModel {
  readonly productId: string;

  constructor(fields: EcommerceProductFields<Route>) {
    super(fields);
    this.productId = fields.productId;
  }

  get typeName(): string {
    return 'EcommerceProductModel';
  }

  get pageLabel(): PageLabel {
    return 'productPage';
  }

  get props(): readonly unknown[] {
    // Keeps the base values and adds the id, so pages that differ only in their product still give
    // different lists.
    return [...this.baseProps, this.productId];
  }
}
