import { BaseActivityModel, type BaseActivityFields, type PageLabel } from '../builder_base/models/base_activity_model';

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

  get pageLabel(): PageLabel {
    return 'productPage';
  }

  get props(): readonly unknown[] {
    return [...this.baseProps, this.productId];
  }
}
