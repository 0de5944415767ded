/** Pictures on their way, held until decoded so that their downloads are not dropped as garbage. */
const inFlight = new Set<HTMLImageElement>();

/**
 * Starts the download and the decoding of the picture at `url` at once, while the viewer is still
 * being drawn: the viewer's page then finds the picture in the browser's memory cache, decoded. A
 * failure is left to the page, which asks again and shows it.
 */
export function preloadPicture(url: string): void {
  const image = new Image();
  image.decoding = 'async';
  image.fetchPriority = 'high';
  image.src = url;
  inFlight.add(image);
  void image
    .decode()
    .catch(() => undefined)
    .finally(() => inFlight.delete(image));
}
