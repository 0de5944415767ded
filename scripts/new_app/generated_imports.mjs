// @ts-check

/** The import lines whose names the body uses, so that no generated file imports what it does not need. @param {string} lines @param {string} body */
export function generatedImports(lines, body) {
  return lines
    .split('\n')
    .filter((line) => {
      const name = /^import (?:type )?(?:\{ (\w+) \}|\* as (\w+))/.exec(line);
      return !name || new RegExp(`\\b${name[1] ?? name[2]}\\b`).test(body);
    })
    .join('\n');
}
