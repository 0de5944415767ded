// @ts-check
import { allowAnyOrigin } from './cors.mjs';
import { isValidSignature } from './impression_signature.mjs';
import { sendJson, sendText } from './responses.mjs';
import { sessionOf } from './stand_in_session.mjs';

/**
 * Digits are checked as text and never converted, so leading zeros pass and 16 digits lose no
 * precision. A millisecond time such as 1772359200000 has 13.
 */
const DIGITS = /^\d{1,16}$/;
const FLAG = /^[01]$/;

/**
 * @typedef {object} ReporterDeps
 * @property {import('./reporting_log.mjs').ReportingLog} log
 * @property {import('./ping_replies.mjs').PingReplies} replies
 * @property {ReadonlyMap<string, string>} signingKeys app key -> signing key
 */

/**
 * The builder service's reporting endpoints: "/v3/ping/" answers the configured reply,
 * "/v3/event/" checks the impression signature. Malformed requests get a 400.
 * @param {import('./router.mjs').Router} router
 * @param {ReporterDeps} deps
 */
export function registerReporterRoutes(router, { log, replies, signingKeys }) {
  router.get('/v3/ping/', async (request, response) => {
    // This comes before validation so that it covers the 400 replies too, and before any send
    // helper because those write the headers out.
    allowAnyOrigin(response);
    const query = request.url.searchParams;
    const problem = pingProblem(query);
    if (problem) return sendText(response, 400, problem);
    const session = sessionOf(request);
    // Logging follows validation, so a malformed ping leaves no entry. It also precedes the reply
    // lookup, so a ping is kept even if reading the configured reply file fails.
    log.record(session, 'ping', { a: query.get('a'), l: query.get('l'), f: query.get('f'), cb: query.get('_cb') });
    const reply = await replies.replyFor(session);
    // The given Content-Type replaces sendText's plain-text default. The body is sent unparsed, so
    // a test's invalid JSON still goes out labelled as JSON.
    sendText(response, reply.status, reply.body, { 'Content-Type': 'application/json; charset=utf-8' });
  });

  router.get('/v3/event/', (request, response) => {
    allowAnyOrigin(response);
    const query = request.url.searchParams;
    const problem = eventProblem(query);
    if (problem) return sendText(response, 400, problem);
    // The empty-string fallbacks only satisfy the type checker: `eventProblem` has already refused
    // a request lacking any of these three.
    const [appKey, t, signature] = [query.get('a') ?? '', query.get('t') ?? '', query.get('_s') ?? ''];
    const signingKey = signingKeys.get(appKey);
    // The network and event type are not passed to the check because `eventProblem` admits only
    // 'admob' and 'i'.
    const verdict = signingKey === undefined ? 'unknown app key' : isValidSignature(signingKey, appKey, t, signature) ? 'verified' : 'bad signature';
    // A rejected event is recorded as well, with its verdict, so a test can tell a wrong signature
    // from a request that never arrived.
    log.record(sessionOf(request), 'event', { a: appKey, n: query.get('n'), e: query.get('e'), t, accepted: verdict === 'verified', verdict });
    if (verdict === 'verified') sendJson(response, 200, { ok: true });
    else sendText(response, 403, verdict);
  });
}

/** @param {URLSearchParams} query */
function pingProblem(query) {
  if (query.get('_v') !== '3') return 'unsupported protocol version';
  if (!query.get('a')) return 'missing app key';
  // A missing flag becomes an empty string, which fails the pattern just as 2 does, so both flags
  // are mandatory.
  if (!FLAG.test(query.get('l') ?? '') || !FLAG.test(query.get('f') ?? '')) return 'l and f must be 0 or 1';
  if (!DIGITS.test(query.get('_cb') ?? '')) return 'missing cache breaker';
  return undefined;
}

/** @param {URLSearchParams} query */
function eventProblem(query) {
  if (query.get('_v') !== '3') return 'unsupported protocol version';
  if (!query.get('a')) return 'missing app key';
  if (query.get('n') !== 'admob' || query.get('e') !== 'i') return 'unknown network or event type';
  if (!DIGITS.test(query.get('t') ?? '')) return 'missing time';
  if (!query.get('_s')) return 'missing signature';
  return undefined;
}
