const schemeLike = /:/;

/**
 * The packaged file a private-scheme sub-path names inside the activity's folder
 * ("downloaded_assets" + route + "/…"), or null when it would reach outside it or is not a plain
 * path: `..` past the folder (also percent-encoded), backslashes, NUL, a scheme or a
 * protocol-relative address, or no file name at all. Query and fragment are not part of a
 * file's name and are dropped. Segments are re-encoded, so nothing decoded here is read as a
 * path separator or dot segment again when the name becomes a URL.
 */
export function confineAssetPath(route: string, subPath: string): string | null {
  const path = subPath.split(/[?#]/, 1)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || decoded.startsWith('//') || /[\\\0]/.test(decoded)) return null;
  const segments: string[] = [];
  for (const segment of decoded.slice(1).split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.pop() === undefined) return null;
      continue;
    }
    if (schemeLike.test(segment)) return null;
    segments.push(encodeURIComponent(segment));
  }
  return segments.length === 0 ? null : `downloaded_assets${route}/${segments.join('/')}`;
}
