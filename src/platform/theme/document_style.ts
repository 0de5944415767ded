/** Adds `css` to the document in a style element once per `id`; later calls with that id add nothing. */
export function installDocumentStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || document.querySelector(`style[data-style="${id}"]`)) return;
  const style = document.createElement('style');
  style.dataset.style = id;
  style.textContent = css;
  document.head.append(style);
}
