import { Equatable } from '../../platform/state/equatable';

/** Per-activity native ad settings; no field is configured by this framework yet. */
export class NativeAdActivitySettings extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
