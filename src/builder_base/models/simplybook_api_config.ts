/*
 * Holds the appointment service's settings as one read-only value, compared through the list that
 * props returns.
 */
import { Equatable } from '../../platform/state/equatable';

/** The appointment service's configuration; disabled in apps without appointments. */
export class SimplybookApiConfig extends Equatable {
  constructor(
    readonly enabled: boolean,
    readonly company: string,
    readonly login: string,
    readonly apiKey: string,
    readonly secretKey: string,
    readonly serviceUrl: string,
    readonly loginUrl: string,
    readonly unitId?: number,
    readonly categoryId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // A new constructor field belongs here too, or configurations that differ only in it would
    // compare equal.
    return [this.enabled, this.company, this.login, this.apiKey, this.secretKey, this.serviceUrl, this.loginUrl, this.unitId, this.categoryId];
  }
}
