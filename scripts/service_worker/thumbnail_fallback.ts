/**
 * A service worker plugin for thumbnail requests: when one fails (offline, and that width was never
 * cached), any cached thumbnail of the same picture stands in; the precache holds one of each. Workbox
 * copies the function into the worker as source text, so it uses nothing from outside itself.
 */
export const thumbnailFallback = {
  handlerDidError: async ({ request }: { request: Request }): Promise<Response | undefined> => {
    const width = /\.\d+w\.thumb\.webp(?:\?.*)?$/;
    const pictureOf = (url: string) => (width.test(url) ? url.replace(width, '') : undefined);
    const picture = pictureOf(request.url);
    if (picture === undefined) return undefined;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      const sibling = (await cache.keys()).find((key) => pictureOf(key.url) === picture);
      if (sibling) return cache.match(sibling);
    }
    return undefined;
  },
};
