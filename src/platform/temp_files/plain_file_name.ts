/** Throws unless `name` names a file directly inside the directory (no separators, no "." or ".."). */
export function assertPlainFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new Error(`Not a plain file name: "${name}"`);
  }
}
