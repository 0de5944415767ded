// @ts-check

/** The cookie a browser test sets so that what its page sends is kept apart from other tests. */
export const sessionCookie = 'stand_in_session';

const SESSION = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The session of a request: the "session" query parameter (the test's own requests), else the
 * session cookie (the app's requests), else "default".
 * @param {import('./router.mjs').RouteRequest} request
 */
export function sessionOf(request) {
  const fromQuery = request.url.searchParams.get('session');
  if (fromQuery !== null) return SESSION.test(fromQuery) ? fromQuery : 'default';
  const cookies = String(request.raw.headers.cookie ?? '').split(';');
  for (const cookie of cookies) {
    const [name, value] = cookie.trim().split('=', 2);
    if (name === sessionCookie && value !== undefined && SESSION.test(value)) return value;
  }
  return 'default';
}
