// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from './sentry_envelope.mjs';

/**
 * Lines are joined without a trailing newline, so the last one ends at the end of the body.
 */
const envelope = (...lines: string[]) => Buffer.from(lines.join('\n'));

describe('parseEnvelope', () => {
  it('reads items by their byte length, or to the end of the line without one', () => {
    // The "ë" takes two bytes in UTF-8, so this payload is 23 characters but 24 bytes. A parser
    // counting characters would cut off the closing brace and return text instead of an object.
    const payload = JSON.stringify({ message: 'zoë\nnext' });
    const parsed = parseEnvelope(
      envelope(
        '{"event_id":"e1"}',
        `{"type":"event","length":${Buffer.byteLength(payload)}}`,
        payload,
        '{"type":"session"}',
        '{"sid":"1"}',
        '{"type":"empty","length":0}',
        '',
      ),
    );
    expect(parsed).toEqual({
      header: { event_id: 'e1' },
      items: [
        { type: 'event', payload: { message: 'zoë\nnext' } },
        { type: 'session', payload: { sid: '1' } },
        { type: 'empty', payload: '' },
      ],
    });
  });

  it.each([
    ['negative', '-5'],
    ['fractional', '1.5'],
    ['oversized', '999999'],
    ['not a number', '"12"'],
    ['not finite', '1e400'],
  ])('refuses an item length that is %s, and stops', (_case, length) => {
    // The length goes in unquoted, so 1e400 parses to Infinity and "12" stays a string.
    expect(() => parseEnvelope(envelope('{}', `{"type":"event","length":${length}}`, '{"a":1}', '{}', '{}'))).toThrow(/length|shorter/);
  });
});
