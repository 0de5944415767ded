/**
 * A service worker plugin for full pictures: when one fails (offline, and the picture cache never
 * held it or has let it go for newer ones), a copy that the app keeps in a cache of its own, a
 * favourite's, stands in. Workbox copies the function into the worker as source text, so it uses
 * nothing from outside itself.
 */
export const keptPictureFallback = {
  handlerDidError: async ({ request }: { request: Request }): Promise<Response | undefined> => caches.match(request.url),
};
