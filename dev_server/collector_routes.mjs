// @ts-check
import { allowAnyOrigin, answerPreflight } from './cors.mjs';
import { maxJsonDepth, nestsWithin } from './json_depth.mjs';
import { BodyTooLargeError, readBody, refuseTooLargeBody } from './request_body.mjs';
import { sendText } from './responses.mjs';
import { sessionOf } from './stand_in_session.mjs';

export const collectPath = '/v3/collect/';

/**
 * The collector of the app's own analytics events: a POST of one JSON event
 * `{ name, parameters: { text: text }, time, agent }`.
 * @param {import('./router.mjs').Router} router
 * @param {{ log: import('./reporting_log.mjs').ReportingLog }} deps
 */
export function registerCollectorRoutes(router, { log }) {
  router.add('OPTIONS', collectPath, answerPreflight);
  router.add('POST', collectPath, async (request, response) => {
    // Set before anything can fail, so a page on another origin can read the refusals too, not
    // just the success.
    allowAnyOrigin(response);
    let event;
    try {
      // Reading and parsing share one try: a body over 65,536 bytes gets the too-large reply, and
      // other failures, such as broken JSON, get 400.
      event = JSON.parse((await readBody(request.raw, 64 * 1024)).toString('utf8'));
    } catch (error) {
      if (error instanceof BodyTooLargeError) return refuseTooLargeBody(response, error);
      return sendText(response, 400, 'body is not JSON');
    }
    const problem = eventProblem(event);
    if (problem) return sendText(response, 400, problem);
    // The event's own time is not kept; the log stamps the arrival time instead. A missing agent
    // is stored as null.
    log.record(sessionOf(request), 'analytics', { name: event.name, parameters: event.parameters, agent: event.agent ?? null });
    sendText(response, 204, '');
  });
}

/** @param {any} event */
function eventProblem(event) {
  // Returns the first problem found, or undefined for a good event. For example, { name: 'open',
  // parameters: { count: 3 } } passes until the last check, because 3 is not text.
  if (!nestsWithin(event)) return `the event is nested deeper than ${maxJsonDepth} levels`;
  if (typeof event !== 'object' || event === null || typeof event.name !== 'string' || event.name === '') return 'missing event name';
  const parameters = event.parameters;
  // Null and arrays also have typeof 'object', so each needs its own test. An empty object passes.
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) return 'parameters must be an object';
  if (!Object.values(parameters).every((value) => typeof value === 'string')) return 'parameter values must be text';
  return undefined;
}
