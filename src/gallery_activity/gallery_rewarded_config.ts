import { Equatable } from '../platform/state/equatable';

/** Whether a gallery asks for a rewarded ad. */
export class GalleryRewardedConfig extends Equatable {
  constructor(readonly enabled: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.enabled];
  }
}
