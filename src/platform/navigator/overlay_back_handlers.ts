/** Answers true when it has taken the back request (its overlay closes); false passes it on. */
export type OverlayBackHandler = () => boolean;

const handlers: OverlayBackHandler[] = [];

/**
 * Registers an overlay drawn outside the navigator (the web share panel) for back requests: like a
 * platform sheet over the app, it takes them before any route does. Answers the function that removes it.
 */
export function addOverlayBackHandler(handler: OverlayBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Offers a back request to the overlays, latest registered first; answers whether one took it. */
export function handleOverlayBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
