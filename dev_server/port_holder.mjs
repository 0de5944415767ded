// @ts-check
import { servedDirPath } from './served_dir_route.mjs';

/**
 * Names what already listens at `baseUrl`, for the message of a server that cannot take the port.
 * @param {string} baseUrl
 * @returns {Promise<string>}
 */
export async function describePortHolder(baseUrl) {
  try {
    const reply = await fetch(new URL(servedDirPath, baseUrl), { signal: AbortSignal.timeout(2_000) });
    if (reply.ok) return `the stand-in serving ${await reply.text()}`;
  } catch {
    // Nothing that answers HTTP: the generic description below.
  }
  return 'another program';
}
