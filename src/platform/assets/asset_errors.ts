/** The asset store answered, but not with the asset (404 or another non-OK status). */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';

  constructor(
    readonly assetName: string,
    readonly status: number,
  ) {
    super(`Asset "${assetName}" not found (HTTP ${status})`);
  }
}

/** The request never got an answer: no connection, a refused request or a time-out. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}

/**
 * Whether `error` means "could not reach the server" rather than "the server said no". Counted: our
 * `NetworkError`; the `TypeError` that fetch rejects with when the request fails; the `AbortError` or
 * `TimeoutError` of a request aborted by its time-out.
 */
export function isNetworkError(error: unknown): boolean {
  if (error instanceof NetworkError || error instanceof TypeError) return true;
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'TimeoutError';
}
