// @ts-check

/**
 * @typedef {'ping' | 'event' | 'analytics' | 'crash'} ArrivalKind
 * @typedef {{ kind: ArrivalKind, time: number, [key: string]: unknown }} Arrival
 */

/**
 * What arrived at the stand-in, per session, oldest first. Bounded, so a long `npm start` or a
 * chatty client cannot grow it without end.
 */
export class ReportingLog {
  /** @type {Map<string, Arrival[]>} */
  #sessions = new Map();
  #maxSessions;
  #maxEntries;

  constructor({ maxSessions = 200, maxEntries = 1000 } = {}) {
    this.#maxSessions = maxSessions;
    this.#maxEntries = maxEntries;
  }

  /**
   * @param {string} session
   * @param {ArrivalKind} kind
   * @param {Record<string, unknown>} details
   */
  record(session, kind, details) {
    const entries = this.#sessions.get(session) ?? [];
    this.#sessions.delete(session);
    this.#sessions.set(session, entries);
    if (this.#sessions.size > this.#maxSessions) this.#sessions.delete(this.#sessions.keys().next().value ?? '');
    entries.push({ kind, time: Date.now(), ...details });
    if (entries.length > this.#maxEntries) entries.shift();
    console.log(`stand-in [${session}] ${kind} ${JSON.stringify(details)}`);
  }

  /** @param {string} session */
  entries(session) {
    return [...(this.#sessions.get(session) ?? [])];
  }

  /** @param {string} session */
  clear(session) {
    this.#sessions.delete(session);
  }
}
