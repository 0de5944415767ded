export type Unsubscribe = () => void;

/** The app's lifecycle as the platform reports it. Listeners run on the UI event loop. */
export interface LifecycleService {
  /** `cb` runs each time the app goes to the background (web: the page becomes hidden). */
  onPause(cb: () => void): Unsubscribe;
  /** `cb` runs each time the app comes back to the foreground (web: the page becomes visible). */
  onResume(cb: () => void): Unsubscribe;
  /**
   * `cb` runs on the Android back button or gesture, which then no longer leaves the app by itself.
   * On the web nothing is reported: the navigator follows the browser's history itself.
   */
  onBackButton(cb: () => void): Unsubscribe;
  /** Asks the platform to close the app (Android); on the web the app stays on its first page. Never throws. */
  exitApp(): Promise<void>;
}
