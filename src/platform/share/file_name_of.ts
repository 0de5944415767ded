/** The last path segment of a path or file URI, decoded ("file:///cache/a%20b.jpg" → "a b.jpg"). */
export function fileNameOf(uri: string): string {
  const segment =
    uri
      .replace(/[?#].*$/, '')
      .split('/')
      .filter(Boolean)
      .at(-1) ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
