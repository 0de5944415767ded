/*
 * Checks the message parseJsonText builds from two sources: the reason comes from the JSON parser,
 * the line and column from the file's own scan of the text. The expected wording is therefore
 * partly the JavaScript engine's.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from './json_text.mjs';

describe('parseJsonText', () => {
  it('reads sound JSON', () => {
    expect(parseJsonText('{ "a": [1, -2.5e3, "x\\n", true, null] }')).toEqual({ value: { a: [1, -2500, 'x\n', true, null] } });
  });

  // Columns count from 1, and a text that ends too soon is placed one past its last character: the
  // nine characters of the second line give column 10.
  it.each([
    ['a comma after the last field', '{\n  "a": 1,\n}', 'line 3, column 1: Expected double-quoted property name'],
    ['a name in single quotes', '{\n  "a": 1,\n  \'b\': 2\n}', 'line 3, column 3: Expected double-quoted property name'],
    ['a text in single quotes', '{\n  "name": \'x\'\n}', "line 2, column 11: Unexpected token '''"],
    ['a misspelt word', '{\n  "ads": { "banner": tru }\n}', 'line 2, column 22'],
    ['a missing comma', '[\n  1\n  2\n]', "line 3, column 3: Expected ',' or ']' after array element"],
    ['a line break inside a text', '{ "a": "x\ny" }', 'line 1, column 10: Bad control character in string literal'],
    ['a text that ends too soon', '{\n  "a": "x', 'line 2, column 10: Unterminated string'],
    ['more after the end', '{}\n}', 'line 2, column 1: Unexpected non-whitespace character after JSON'],
    ['nothing at all', '', 'line 1, column 1: Unexpected end of JSON input'],
  ])('places %s by line and column', (_case, text, error) => {
    // Only the start is anchored, so a row may stop at the position, as the misspelt word's does.
    expect(parseJsonText(text).error).toMatch(new RegExp(`^${error.replace(/[()[\]]/g, '\\$&')}`));
  });

  // The nesting exhausts the recursive scan's stack; errorOffset then returns undefined and no
  // position is added.
  it("gives the parser's reason alone for a text nested too deep to place the error in", () => {
    expect(parseJsonText(`${'['.repeat(200_000)}x`).error).toMatch(/^Unexpected token 'x'/);
  });
});
