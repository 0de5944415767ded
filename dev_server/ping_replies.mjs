// @ts-check
import { readFile } from 'node:fs/promises';

export const defaultPingReply = JSON.stringify({ isEnabled: true, interstitialDelay: 120000 });

/**
 * @typedef {object} PingReply
 * @property {number} status
 * @property {string} body sent as it is, so a test can also send text that is not JSON
 */

/**
 * The ping replies: a session's own (set by a test), else PING_REPLY_FILE (read on every ping,
 * so editing it takes effect at once), else PING_REPLY, else interstitials on with 120 s apart.
 */
export class PingReplies {
  /** @type {Map<string, PingReply>} */
  #bySession = new Map();
  #env;

  /** @param {NodeJS.ProcessEnv} env */
  constructor(env) {
    this.#env = env;
  }

  /** @param {string} session @param {PingReply} reply */
  set(session, reply) {
    this.#bySession.set(session, reply);
    if (this.#bySession.size > 200) this.#bySession.delete(this.#bySession.keys().next().value ?? '');
  }

  /** @param {string} session */
  clear(session) {
    this.#bySession.delete(session);
  }

  /** @param {string} session @returns {Promise<PingReply>} */
  async replyFor(session) {
    const own = this.#bySession.get(session);
    if (own) return own;
    if (this.#env.PING_REPLY_FILE) return { status: 200, body: await readFile(this.#env.PING_REPLY_FILE, 'utf8') };
    return { status: 200, body: this.#env.PING_REPLY ?? defaultPingReply };
  }
}
