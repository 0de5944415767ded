/*
 * Gives each app event a fixed name and parameter shape and passes it to the current event
 * service. The service is looked up on every call, so one installed later is used from then on.
 */
import { eventAnalytics } from './event_analytics';

/** The app's event catalogue; nothing waits for the analytics service. */
export const analyticsEvents = {
  logAppLaunch(builderVersion: string, packageName: string, projectId: string): void {
    eventAnalytics().logEvent('v3-app-launch', { builderVersion, packageName, projectId });
  },
  logNavigation(targetTypeName: string): void {
    eventAnalytics().logEvent('v3-navigation', { to: targetTypeName });
  },
  logBannerImpression(networkName: string): void {
    eventAnalytics().logEvent('v3-imp-banner-ad', { name: networkName });
  },
  logInterstitialImpression(networkName: string): void {
    eventAnalytics().logEvent('v3-imp-interstitial-ad', { name: networkName });
  },
};
