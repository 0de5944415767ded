// @ts-check
// Android value resources as `npm run android:sync` writes them from the app identity.

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[&<>]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[char] ?? char);
}

/**
 * A text as a string resource reads it: aapt2 takes a leading `@` or `?` for a reference, drops
 * unescaped double quotes, refuses a bare apostrophe and folds a line break into a space, so each
 * of them (and the backslash that escapes them) is written with a backslash.
 * @param {string} text
 */
export function androidStringValue(text) {
  const escaped = text.replace(/[\\@?'"]/g, (char) => `\\${char}`).replace(/\r\n|\r|\n/g, '\\n');
  return escapeXml(escaped);
}

/**
 * A values file. Strings are marked unformatted: they are names, never format patterns, and aapt2
 * refuses a string with two bare `%` otherwise.
 * @param {Record<string, string>} entries
 * @param {'string' | 'color'} kind
 */
export function valuesResource(entries, kind) {
  const attributes = kind === 'string' ? ' formatted="false"' : '';
  const value = kind === 'string' ? androidStringValue : escapeXml;
  const lines = Object.entries(entries).map(([name, text]) => `    <${kind} name="${name}"${attributes}>${value(text)}</${kind}>`);
  return `<?xml version='1.0' encoding='utf-8'?>\n<!-- Written by npm run android:sync from the app identity; run it again instead of editing. -->\n<resources>\n${lines.join('\n')}\n</resources>\n`;
}
