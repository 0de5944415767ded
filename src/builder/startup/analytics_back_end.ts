import type { NavigationListener } from '../../builder_base/services/navigation_listener';

/** The analytics back end: this build has none configured, so start-up leaves it out of the listeners. */
export async function analyticsBackEnd(): Promise<NavigationListener> {
  throw new Error('No analytics back end is configured');
}
