import type { FirebaseOptions } from 'firebase/app';
import { Analytics } from '../../builder_base/services/analytics/analytics';
import type { NavigationListener } from '../../builder_base/services/navigation_listener';
import { settings } from '../settings';

/**
 * Brings Firebase Analytics up. Its SDK is loaded only here, after start-up has begun drawing, so
 * it never weighs on the first frame. Rejects when no configuration is set or the browser cannot
 * run it; start-up then logs the failure and leaves analytics out of the navigation listeners.
 */
export async function analyticsBackEnd(firebaseConfig: string = settings.firebaseConfig): Promise<NavigationListener> {
  if (firebaseConfig === '') throw new Error('No Firebase configuration is set');
  const options = JSON.parse(firebaseConfig) as FirebaseOptions;
  const [{ initializeApp }, { getAnalytics, isSupported }] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  if (!(await isSupported())) throw new Error('Firebase Analytics is not supported here');
  return Analytics.create(getAnalytics(initializeApp(options)));
}
