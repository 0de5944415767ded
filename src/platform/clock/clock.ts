export type Unsubscribe = () => void;

/** The device's wall clock. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /**
   * Calls `onTick` as each new minute of the wall clock begins, and whenever the app comes back into
   * view (timers of a hidden page may fire late or not at all). Answers the unsubscribe function.
   */
  everyMinute(onTick: () => void): Unsubscribe;
}
