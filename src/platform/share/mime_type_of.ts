const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  txt: 'text/plain',
  html: 'text/html',
};

/** The MIME type that a file's name suggests; "application/octet-stream" when the extension is unknown. */
export function mimeTypeOf(name: string): string {
  const extension = /\.([^./]+)$/.exec(name)?.[1].toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}
