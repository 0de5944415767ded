export type HttpGet = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** Sends a GET and reads its body as text within `timeoutMs`, so a hung request fails instead of waiting forever. */
export async function timedGet(get: HttpGet, url: string, timeoutMs: number): Promise<{ status: number; body: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`Request timed out after ${timeoutMs} ms`)), timeoutMs);
  try {
    const response = await get(url, { signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
