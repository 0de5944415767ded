import { MalformedPageError } from './remote_photos_reply';

/**
 * The body of `response` as text, refused as malformed once it grows past `maxBytes`: a reply the
 * app would never show is not read whole into memory first. A length the server announces is
 * checked before any byte is read.
 */
export async function boundedReplyText(response: Response, maxBytes: number): Promise<string> {
  const tooLarge = () => new MalformedPageError(`The reply is larger than ${maxBytes} bytes`);
  if (Number(response.headers.get('Content-Length') ?? 0) > maxBytes) {
    await response.body?.cancel();
    throw tooLarge();
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    size += read.value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw tooLarge();
    }
    text += decoder.decode(read.value, { stream: true });
  }
  return text + decoder.decode();
}
