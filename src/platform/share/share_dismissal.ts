/**
 * Whether a share failure only means that the user closed the sheet: the browser rejects with an
 * AbortError, the Android plugin with "Share canceled".
 */
export function isShareDismissal(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}
