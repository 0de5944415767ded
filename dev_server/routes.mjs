// @ts-check
import { registerCollectorRoutes } from './collector_routes.mjs';
import { registerCrashRoutes } from './crash_routes.mjs';
import { PingReplies } from './ping_replies.mjs';
import { registerReporterRoutes } from './reporter_routes.mjs';
import { ReportingLog } from './reporting_log.mjs';
import { appFolder, appNames, chosenApp } from '../scripts/apps/chosen_app.mjs';
import { sendText } from './responses.mjs';
import { registerStandInAdminRoutes } from './stand_in_admin_routes.mjs';

/**
 * The stand-in's own endpoints: the builder service's reporting endpoints, the analytics
 * collector, the crash reporter's envelope endpoint, and the pages that show what arrived.
 * Every app folder's development app key and signing key are known; the served app's may be
 * overridden like its build's (same VITE_* names).
 * @param {import('./router.mjs').Router} router
 * @param {NodeJS.ProcessEnv} [env]
 */
export function registerRoutes(router, env = process.env) {
  const log = new ReportingLog();
  const replies = new PingReplies(env);
  const signingKeys = developmentSigningKeys();
  const own = chosenApp(env).identity.settings;
  signingKeys.set(env.VITE_REPORTER_APP_KEY || own.reporterAppKey, env.VITE_REPORTER_SIGNING_KEY || own.reporterSigningKey);
  router.get('/health', (_request, response) => sendText(response, 200, 'ok'));
  registerReporterRoutes(router, { log, replies, signingKeys });
  registerCollectorRoutes(router, { log });
  registerCrashRoutes(router, { log });
  registerStandInAdminRoutes(router, { log, replies });
}

/** App key -> signing key of every app folder's development settings. */
function developmentSigningKeys() {
  return new Map(
    appNames().map((name) => {
      const { settings } = appFolder(name).identity;
      return [settings.reporterAppKey, settings.reporterSigningKey];
    }),
  );
}
