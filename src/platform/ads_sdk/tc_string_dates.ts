/**
 * The two dates at the start of a TCF consent string's core segment: 6 bits of version, then
 * "Created" and "LastUpdated", 36 bits each, in deciseconds since the epoch. The Android plugin
 * reads the same bits (UmpOutdatePlugin.java).
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const lastUpdatedOffset = 42;
const dateBits = 36;

/** When the consent string was last updated, in milliseconds since the epoch; null when it cannot be read. */
export function tcStringLastUpdated(tcString: string): number | null {
  const core = tcString.split('.')[0] ?? '';
  let bits = '';
  for (const char of core.slice(0, Math.ceil((lastUpdatedOffset + dateBits) / 6))) {
    const value = alphabet.indexOf(char === '+' ? '-' : char === '/' ? '_' : char);
    if (value < 0) return null;
    bits += value.toString(2).padStart(6, '0');
  }
  if (bits.length < lastUpdatedOffset + dateBits) return null;
  return parseInt(bits.slice(lastUpdatedOffset, lastUpdatedOffset + dateBits), 2) * 100;
}

/** A consent string with every field a reader expects, the given dates and all purposes granted or refused. */
export function encodeTcString(created: number, lastUpdated: number, consented: boolean): string {
  const purposes = (consented ? '1' : '0').repeat(24);
  const fields: Array<[number, number | string]> = [
    [6, 2], // version
    [36, Math.floor(created / 100)],
    [36, Math.floor(lastUpdated / 100)],
    [12, 0], // CMP id: none, this is a test string
    [12, 1], // CMP version
    [6, 1], // consent screen
    [12, 4 * 64 + 13], // consent language "EN"
    [12, 1], // vendor list version
    [6, 4], // policy version
    [1, 1], // service specific
    [1, 0], // non-standard texts
    [12, 0], // special feature opt-ins
    [24, purposes],
    [24, purposes], // legitimate interest transparency
    [1, 0], // purpose one treatment
    [12, 4 * 64 + 13], // publisher country "EN"
    [17, 0], // vendor consents: none, bit field
    [17, 0], // vendor legitimate interests: none, bit field
    [12, 0], // publisher restrictions: none
  ];
  let bits = fields.map(([width, value]) => (typeof value === 'string' ? value : value.toString(2).padStart(width, '0'))).join('');
  bits = bits.padEnd(Math.ceil(bits.length / 24) * 24, '0');
  let text = '';
  for (let index = 0; index < bits.length; index += 6) text += alphabet[parseInt(bits.slice(index, index + 6), 2)];
  return text;
}
