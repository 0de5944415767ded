import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Analytics as FirebaseWebAnalytics } from 'firebase/analytics';
import { platform } from '../../../platform/platform';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import type { NavigationListener } from '../navigation_listener';

/** The Firebase Analytics handle: the web SDK's in a browser, the native plugin's in the Android app. */
export type FirebaseAnalyticsHandle = FirebaseWebAnalytics | Pick<FirebaseAnalyticsPlugin, 'getAppInstanceId'>;

/** Absent means enabled; nothing in the app writes it. */
export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The Firebase Analytics facade. It joins the navigation listeners once Firebase is up, but
 * records nothing itself: Firebase collects what it collects on its own.
 */
export class Analytics implements NavigationListener {
  private static _instance: Analytics | undefined;

  static get instance(): Analytics {
    if (!Analytics._instance) throw new Error('Analytics has not been created: Firebase is not up');
    return Analytics._instance;
  }

  /** Creates the process's facade around the Firebase handle; there is one per process. */
  static create(firebaseAnalytics: FirebaseAnalyticsHandle): Analytics {
    if (Analytics._instance) throw new Error('Analytics has already been created');
    return (Analytics._instance = new Analytics(firebaseAnalytics));
  }

  analyticsEnabled = true;
  /** Settles once the stored switch has been read. */
  readonly preferencesRead: Promise<void>;

  constructor(
    readonly firebaseAnalytics: FirebaseAnalyticsHandle,
    preferences: PreferencesStore = platform().preferences,
  ) {
    this.preferencesRead = preferences.get(firebaseAnalyticsEnabledKey).then((stored) => void (this.analyticsEnabled = stored !== 'false'));
  }

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(): void {}
}
