// @ts-check
import { registerCollectorRoutes } from './collector_routes.mjs';
import { registerCrashRoutes } from './crash_routes.mjs';
import { PingReplies } from './ping_replies.mjs';
import { registerReporterRoutes } from './reporter_routes.mjs';
import { ReportingLog } from './reporting_log.mjs';
import { sendText } from './responses.mjs';
import { registerStandInAdminRoutes } from './stand_in_admin_routes.mjs';

/**
 * The stand-in's own endpoints: the builder service's reporting endpoints, the analytics
 * collector, the crash reporter's envelope endpoint, and the pages that show what arrived.
 * The app key and signing key default to the app's development settings (same VITE_* names).
 * @param {import('./router.mjs').Router} router
 * @param {NodeJS.ProcessEnv} [env]
 */
export function registerRoutes(router, env = process.env) {
  const log = new ReportingLog();
  const replies = new PingReplies(env);
  const signingKeys = new Map([
    [env.VITE_REPORTER_APP_KEY || '5b0d6c1e-8f3a-4d27-9c4e-2a71f0b3d8e6', env.VITE_REPORTER_SIGNING_KEY || '3fa91c07'],
  ]);
  router.get('/health', (_request, response) => sendText(response, 200, 'ok'));
  registerReporterRoutes(router, { log, replies, signingKeys });
  registerCollectorRoutes(router, { log });
  registerCrashRoutes(router, { log });
  registerStandInAdminRoutes(router, { log, replies });
}
