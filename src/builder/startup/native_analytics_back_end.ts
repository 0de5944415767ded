import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Analytics } from '../../builder_base/services/analytics/analytics';
import type { NavigationListener } from '../../builder_base/services/navigation_listener';

type InstanceIdSource = Pick<FirebaseAnalyticsPlugin, 'getAppInstanceId'>;

async function firebaseAnalyticsPlugin(): Promise<InstanceIdSource> {
  return (await import('@capacitor-firebase/analytics')).FirebaseAnalytics;
}

/**
 * Firebase Analytics inside the Android app: the native SDK, configured by the build's
 * google-services.json, runs beside the web view instead of the web SDK inside it. It is up when
 * it hands out an app-instance id; a build without the configuration gets none and so fails here.
 */
export async function nativeAnalyticsBackEnd(plugin?: InstanceIdSource): Promise<NavigationListener> {
  const firebase = plugin ?? (await firebaseAnalyticsPlugin());
  const { appInstanceId } = await firebase.getAppInstanceId();
  if (!appInstanceId) throw new Error('Firebase Analytics is not configured in this build (no google-services.json)');
  return Analytics.create(firebase);
}
