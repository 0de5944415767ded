// @ts-check
import { readBody, BodyTooLargeError } from './request_body.mjs';
import { sendJson, sendText } from './responses.mjs';
import { sessionOf } from './stand_in_session.mjs';

/**
 * What a developer or a test uses to see and steer the stand-in, per session ("?session=",
 * default "default"): GET /stand-in/log (JSON) and /stand-in/ (a page), DELETE /stand-in/log,
 * PUT /stand-in/ping-reply?status=200 with the reply's exact body, DELETE /stand-in/ping-reply.
 * @param {import('./router.mjs').Router} router
 * @param {{ log: import('./reporting_log.mjs').ReportingLog, replies: import('./ping_replies.mjs').PingReplies }} deps
 */
export function registerStandInAdminRoutes(router, { log, replies }) {
  router.get('/stand-in/log', (request, response) => {
    const session = sessionOf(request);
    sendJson(response, 200, { session, arrivals: log.entries(session) });
  });
  router.add('DELETE', '/stand-in/log', (request, response) => {
    log.clear(sessionOf(request));
    sendText(response, 204, '');
  });
  router.add('PUT', '/stand-in/ping-reply', async (request, response) => {
    const status = Number(request.url.searchParams.get('status') ?? 200);
    if (!Number.isInteger(status) || status < 200 || status > 599) return sendText(response, 400, 'status must be 200 to 599');
    try {
      replies.set(sessionOf(request), { status, body: (await readBody(request.raw, 64 * 1024)).toString('utf8') });
    } catch (error) {
      return sendText(response, error instanceof BodyTooLargeError ? 413 : 400, 'unreadable body');
    }
    sendText(response, 204, '');
  });
  router.add('DELETE', '/stand-in/ping-reply', (request, response) => {
    replies.clear(sessionOf(request));
    sendText(response, 204, '');
  });
  router.get('/stand-in/', (request, response) => {
    const session = sessionOf(request);
    sendText(response, 200, logPage(session, log.entries(session)), { 'Content-Type': 'text/html; charset=utf-8' });
  });
}

/** @param {string} session @param {ReadonlyArray<Record<string, unknown>>} arrivals */
function logPage(session, arrivals) {
  const rows = arrivals
    .map(
      ({ kind, time, ...details }) =>
        `<tr><td>${new Date(Number(time)).toISOString()}</td><td>${escape(String(kind))}</td><td><code>${escape(JSON.stringify(details))}</code></td></tr>`,
    )
    .reverse()
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>Stand-in: ${escape(session)}</title>
<h1>What arrived (session ${escape(session)}), newest first</h1>
<table border="1" cellpadding="4"><tr><th>time</th><th>kind</th><th>details</th></tr>
${rows}
</table>`;
}

/** @param {string} text */
function escape(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
