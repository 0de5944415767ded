import { platform } from '../../../platform/platform';

/** Where the cache would keep its entries in the preferences store. */
const appointmentCacheKey = 'APPOINTMENT_CACHE';

/**
 * The appointment service's local cache. It starts empty; creating it starts reading the
 * preferences store at once, so the store is warm by the time a booking screen needs it.
 */
export class AppointmentCache {
  /** Settles once the store has answered; a failing store leaves the cache empty. */
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = platform()
      .preferences.get(appointmentCacheKey)
      .then(
        () => undefined,
        () => undefined,
      );
  }
}
