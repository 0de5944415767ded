// @ts-check

/**
 * @typedef {'ping' | 'event' | 'analytics' | 'crash'} ArrivalKind
 * @typedef {{ kind: ArrivalKind, time: number, [key: string]: unknown }} Arrival
 */

/**
 * What arrived at the stand-in, per session, oldest first. Bounded, so a long `npm start` or a
 * chatty client cannot grow it without end: each entry keeps about `maxEntryChars` characters
 * of details (larger fields are cut short), and all sessions together keep the latest
 * `maxEntries` entries, the oldest dropped first.
 */
export class ReportingLog {
  /** @type {{ session: string, arrival: Arrival }[]} */
  #arrivals = [];
  #maxEntries;
  #maxEntryChars;

  constructor({ maxEntries = 5000, maxEntryChars = 4096 } = {}) {
    this.#maxEntries = maxEntries;
    this.#maxEntryChars = maxEntryChars;
  }

  /**
   * @param {string} session
   * @param {ArrivalKind} kind
   * @param {Record<string, unknown>} details
   */
  record(session, kind, details) {
    const kept = boundedDetails(details, this.#maxEntryChars);
    this.#arrivals.push({ session, arrival: { kind, time: Date.now(), ...kept } });
    if (this.#arrivals.length > this.#maxEntries) this.#arrivals.splice(0, this.#arrivals.length - this.#maxEntries);
    console.log(`stand-in [${session}] ${kind} ${JSON.stringify(kept)}`);
  }

  /** @param {string} session */
  entries(session) {
    return this.#arrivals.filter((entry) => entry.session === session).map((entry) => entry.arrival);
  }

  /** @param {string} session */
  clear(session) {
    this.#arrivals = this.#arrivals.filter((entry) => entry.session !== session);
  }
}

/**
 * The details themselves when they are small enough; else each field that takes more than its
 * share becomes the start of its JSON text, marked as cut.
 * @param {Record<string, unknown>} details
 * @param {number} maxChars
 * @returns {Record<string, unknown>}
 */
export function boundedDetails(details, maxChars) {
  if ((JSON.stringify(details) ?? '').length <= maxChars) return details;
  const fields = Object.entries(details);
  const share = Math.max(16, Math.floor(maxChars / Math.max(1, fields.length)) - 32);
  return Object.fromEntries(
    fields.map(([key, value]) => {
      const text = JSON.stringify(value) ?? 'null';
      return [key, text.length <= share ? value : `${text.slice(0, share)}… (cut from ${text.length} characters)`];
    }),
  );
}
