import { Equatable } from '../../../platform/state/equatable';

/** One language the shop back end serves its content in. */
export class AppLanguage extends Equatable {
  constructor(
    /** The language code the back end knows it by ("en", "de"). */
    readonly code: string,
    /** The name shown in the language field. */
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }
}
