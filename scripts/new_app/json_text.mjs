// @ts-check
// Reads a JSON file's text and says where a syntax error is as line and column: the parser's own
// messages give a character offset at best, and for an unexpected token not even that.

/**
 * @param {string} text
 * @returns {{ value: unknown, error?: undefined } | { value?: undefined, error: string }}
 */
export function parseJsonText(text) {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    const reason = /** @type {Error} */ (error).message.replace(/ in JSON at position \d+.*$/s, '').replace(/, ".*" is not valid JSON$/s, '');
    const offset = errorOffset(text);
    if (offset === undefined) return { error: reason };
    const { line, column } = lineAndColumn(text, offset);
    return { error: `line ${line}, column ${column}: ${reason}` };
  }
}

/** @param {string} text @param {number} offset */
function lineAndColumn(text, offset) {
  const lines = text.slice(0, offset).split('\n');
  return { line: lines.length, column: /** @type {string} */ (lines.at(-1)).length + 1 };
}

const number = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const escape = /\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4})/y;

/** Where a JSON text first goes wrong (its length when it ends too soon). Only called on text the parser refused. @param {string} text @returns {number | undefined} */
export function errorOffset(text) {
  let at = 0;
  const fail = () => {
    throw at;
  };
  const space = () => {
    while (' \t\n\r'.includes(text[at]) && at < text.length) at++;
  };
  const expect = (/** @type {string} */ char) => (text[at] === char ? at++ : fail());
  const matched = (/** @type {RegExp} */ pattern) => {
    pattern.lastIndex = at;
    if (!pattern.test(text)) fail();
    at = pattern.lastIndex;
  };
  const string = () => {
    expect('"');
    while (text[at] !== '"') {
      if (at >= text.length || text.charCodeAt(at) < 0x20) fail();
      if (text[at] === '\\') matched(escape);
      else at++;
    }
    at++;
  };
  /** @param {string} close @param {() => void} entry */
  const list = (close, entry) => {
    at++;
    space();
    if (text[at] === close) return void at++;
    for (;;) {
      entry();
      space();
      if (text[at] === close) return void at++;
      expect(',');
    }
  };
  const value = () => {
    space();
    const char = text[at];
    if (char === '{') list('}', () => (space(), string(), space(), expect(':'), value()));
    else if (char === '[') list(']', value);
    else if (char === '"') string();
    else if (['true', 'false', 'null'].some((word) => text.startsWith(word, at) && (at += word.length))) return;
    else matched(number);
  };
  try {
    value();
    space();
    return at < text.length ? at : text.length;
  } catch (offset) {
    // Anything but an offset is the scan's own limit (a text nested deeper than its stack): no place to give.
    return typeof offset === 'number' ? offset : undefined;
  }
}
