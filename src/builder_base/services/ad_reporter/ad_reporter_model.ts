import { Equatable } from '../../../platform/state/equatable';

/** Where and how the app reports launches and impressions to the builder service. */
export class AdReporterModel extends Equatable {
  constructor(
    readonly serverUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.serverUrl, this.appKey, this.signingKey, this.enabled];
  }
}
