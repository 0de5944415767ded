import { Equatable } from '../../platform/state/equatable';

/** The rating prompt's configuration: two flags, two counts, the store package id and a text. */
export class RateAppConfig extends Equatable {
  constructor(
    readonly enabled: boolean,
    readonly remindEnabled: boolean,
    readonly minDays: number,
    readonly minLaunches: number,
    readonly packageName: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.enabled, this.remindEnabled, this.minDays, this.minLaunches, this.packageName, this.message];
  }
}
