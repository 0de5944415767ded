/**
 * The absolute file-system path of a temporary file, given as the path itself or as the file: URL
 * that the Filesystem plugin answers. Anything else (content: URIs, relative names) is refused.
 */
export function absolutePathOf(file: string): string {
  if (file.startsWith('/')) return file;
  if (!/^file:/i.test(file)) throw new Error(`Not a local file: ${file}`);
  const url = new URL(file);
  if (url.host !== '' && url.host !== 'localhost') throw new Error(`Not a local file: ${file}`);
  return decodeURIComponent(url.pathname);
}
