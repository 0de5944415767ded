// @ts-check
import { allowAnyOrigin, answerPreflight } from './cors.mjs';
import { BodyTooLargeError, readBody, refuseTooLargeBody } from './request_body.mjs';
import { sendJson, sendText } from './responses.mjs';
import { parseEnvelope } from './sentry_envelope.mjs';
import { sessionOf } from './stand_in_session.mjs';

/** Point a development DSN here: http://<32 hex digits>@localhost:PORT/1 */
export const envelopePath = '/api/1/envelope/';

const PUBLIC_KEY = /^[0-9a-f]{32}$/;

/**
 * The crash reporter's envelope endpoint: each error event is kept with its release, tags and
 * exception, so the running app's reports can be seen. Other items (sessions, client reports) are
 * accepted and dropped.
 * @param {import('./router.mjs').Router} router
 * @param {{ log: import('./reporting_log.mjs').ReportingLog }} deps
 */
export function registerCrashRoutes(router, { log }) {
  router.add('OPTIONS', envelopePath, answerPreflight);
  router.add('POST', envelopePath, async (request, response) => {
    allowAnyOrigin(response);
    if (!PUBLIC_KEY.test(publicKeyOf(request))) return sendText(response, 401, 'missing or malformed sentry_key');
    let envelope;
    try {
      envelope = parseEnvelope(await readBody(request.raw));
    } catch (error) {
      if (error instanceof BodyTooLargeError) return refuseTooLargeBody(response, error);
      return sendText(response, 400, `malformed envelope: ${/** @type {Error} */ (error).message}`);
    }
    const session = sessionOf(request);
    for (const item of envelope.items) if (item.type === 'event') log.record(session, 'crash', summary(item.payload));
    sendJson(response, 200, { id: envelope.header.event_id ?? null });
  });
}

/** @param {import('./router.mjs').RouteRequest} request */
function publicKeyOf(request) {
  const fromQuery = request.url.searchParams.get('sentry_key');
  if (fromQuery) return fromQuery;
  const auth = String(request.raw.headers['x-sentry-auth'] ?? '');
  return /sentry_key=([^,\s]+)/.exec(auth)?.[1] ?? '';
}

/** @param {unknown} payload */
function summary(payload) {
  const event = /** @type {Record<string, any>} */ (typeof payload === 'object' && payload !== null ? payload : {});
  const exceptions = Array.isArray(event.exception?.values) ? event.exception.values : [];
  return {
    eventId: event.event_id ?? null,
    release: event.release ?? null,
    environment: event.environment ?? null,
    user: event.user ?? null,
    tags: event.tags ?? {},
    exception: exceptions.map((/** @type {any} */ value) => ({ type: value?.type ?? null, value: value?.value ?? null })),
  };
}
