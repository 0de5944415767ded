/** How a picture is announced, in a grid tile and in the viewer: its place in the gallery and the gallery's name. */
export function pictureLabel(index: number, count: number, galleryTitle: string): string {
  return `Picture ${index + 1} of ${count}, ${galleryTitle}`;
}
