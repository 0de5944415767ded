type Size = { readonly width: number; readonly height: number };

/**
 * The browser's ResizeObserver for tests, where nothing is laid out: `notify` reports every
 * observed element at the size `sizeOf` gives it, as a frame's layout would. Install its
 * `ResizeObserver` as the global one.
 */
export class FakeResizeObservers {
  private readonly observed = new Map<Element, Set<ResizeObserverCallback>>();

  readonly ResizeObserver = ((observers: FakeResizeObservers) =>
    class {
      private readonly elements = new Set<Element>();
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(element: Element) {
        this.elements.add(element);
        observers.observed.set(element, (observers.observed.get(element) ?? new Set()).add(this.callback));
      }
      unobserve(element: Element) {
        observers.observed.get(element)?.delete(this.callback);
        this.elements.delete(element);
      }
      disconnect() {
        for (const element of [...this.elements]) this.unobserve(element);
      }
    })(this);

  notify(sizeOf: (element: Element) => Size): void {
    for (const [element, callbacks] of [...this.observed]) {
      const { width, height } = sizeOf(element);
      const entry = { target: element, borderBoxSize: [{ inlineSize: width, blockSize: height }] } as unknown as ResizeObserverEntry;
      for (const callback of [...callbacks]) callback([entry], {} as ResizeObserver);
    }
  }
}
