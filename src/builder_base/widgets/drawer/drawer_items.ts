import type { BaseActivityModel } from '../../models/base_activity_model';

/** A drawer entry that opens an activity. */
export class DrawerTile {
  readonly kind = 'tile';
  constructor(readonly model: BaseActivityModel) {}
}

/** A horizontal rule between drawer entries. */
export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

/** A heading between drawer entries; not tappable. */
export class SectionTitle {
  readonly kind = 'sectionTitle';
  constructor(readonly text: string) {}
}

export type DrawerItem = DrawerTile | DrawerDivider | SectionTitle;
