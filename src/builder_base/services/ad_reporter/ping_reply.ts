/** What a ping reply may change. */
export interface PingReplyTarget {
  serverEnabled: boolean;
  readonly interstitialManager: { interstitialDelay: number };
  announceSplashDelay(delayMs: number): void;
}

/**
 * Applies the keys of a ping reply in their fixed order. An absent or null key changes nothing;
 * a key of the wrong type throws, and the keys after it are then left unapplied.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget, random: () => number = Math.random): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`Ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const keys = reply as Record<string, unknown>;
  const isEnabled = keys.isEnabled;
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
    target.serverEnabled = isEnabled;
  }
  const interstitialDelay = keys.interstitialDelay;
  if (interstitialDelay != null) target.interstitialManager.interstitialDelay = integer('interstitialDelay', interstitialDelay);
  if (keys.splashDelayMin != null && keys.splashDelayMax != null) {
    const min = integer('splashDelayMin', keys.splashDelayMin);
    const max = integer('splashDelayMax', keys.splashDelayMax);
    if (min > max) throw new RangeError(`"splashDelayMin" ${min} is greater than "splashDelayMax" ${max}`);
    target.announceSplashDelay(min + Math.floor(random() * (max - min + 1)));
  }
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}
