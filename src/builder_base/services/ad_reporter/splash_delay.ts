import { Cubit } from '../../../platform/state/cubit';

/** The splash delay, in milliseconds, chosen from the last ping reply that named a range. */
export class SplashDelay extends Cubit<number> {
  constructor() {
    super(0);
  }

  announce(delayMs: number): void {
    this.emit(delayMs);
  }
}
