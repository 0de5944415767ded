/*
 * Extends the shared activity model with a product id, which the constructor copies from the
 * fields.
 */
import { BaseActivityModel, type BaseActivityFields } from '../builder_base/models/base_activity_model';

export interface EcommerceProductFields extends BaseActivityFields {
  readonly productId: string;
}

/** A product page of the shop. */
export class EcommerceProductModel extends BaseActivityModel {
  readonly productId: string;

  constructor(fields: EcommerceProductFields) {
    super(fields);
    this.productId = fields.productId;
  }

  get typeName(): string {
    return 'EcommerceProductModel';
  }

  get pageLabel(): string {
    return 'Product page';
  }

  get props(): readonly unknown[] {
    // Keeps the base values and adds the id, so pages that differ only in their product still give
    // different lists.
    return [...this.baseProps, this.productId];
  }
}
