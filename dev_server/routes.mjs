// @ts-check
import { sendText } from './responses.mjs';

/**
 * The stand-in's own endpoints. The builder service's reporting endpoints and the event
 * collector are added here, each by one registration line.
 * @param {import('./router.mjs').Router} router
 */
export function registerRoutes(router) {
  router.get('/health', (_request, response) => sendText(response, 200, 'ok'));
}
