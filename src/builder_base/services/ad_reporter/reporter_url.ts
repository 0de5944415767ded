/**
 * The URL of a reporting request: the endpoint's scheme, host and port (never its path or user
 * part), then `path` and the query in the order given. An empty endpoint means `appOrigin`.
 */
export function reporterUrl(serverUrl: string, appOrigin: string, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const endpoint = new URL(serverUrl === '' ? appOrigin : serverUrl);
  return `${endpoint.protocol}//${endpoint.host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v]))}`;
}
