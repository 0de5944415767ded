// @ts-check
import { gunzipSync } from 'node:zlib';
import { sendText } from './responses.mjs';

export class BodyTooLargeError extends Error {}

/**
 * Reads a request body of at most `limit` bytes (after gunzip when the client compressed it).
 * @param {import('node:http').IncomingMessage} raw
 * @param {number} [limit]
 * @returns {Promise<Buffer>}
 */
export async function readBody(raw, limit = 1024 * 1024) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of raw) {
    size += chunk.length;
    if (size > limit) throw new BodyTooLargeError(`Body larger than ${limit} bytes`);
    chunks.push(chunk);
  }
  const body = Buffer.concat(chunks);
  if (!/\bgzip\b/.test(String(raw.headers['content-encoding'] ?? ''))) return body;
  try {
    return gunzipSync(body, { maxOutputLength: limit });
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ERR_BUFFER_TOO_LARGE') {
      throw new BodyTooLargeError(`Body larger than ${limit} bytes once decompressed`);
    }
    throw error;
  }
}

/**
 * Answers a body that was refused part way. The rest of it is still on its way and was never
 * read, so the connection cannot carry another request: it is closed with the reply.
 * @param {import('node:http').ServerResponse} response
 * @param {BodyTooLargeError} error
 */
export function refuseTooLargeBody(response, error) {
  sendText(response, 413, error.message, { Connection: 'close' });
}
