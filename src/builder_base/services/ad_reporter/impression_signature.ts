const utf8 = new TextEncoder();

/**
 * The signature of an impression event: HMAC-SHA1 over "appKey:time:admob:i", in unpadded
 * URL-safe Base64, lower-cased (27 characters). The service compares it in that form.
 */
export async function impressionSignature(signingKey: string, appKey: string, time: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(`${appKey}:${time}:admob:i`)));
  return encodeURIComponent(base64Url(mac)).toLowerCase();
}

function base64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '');
}
