/** Stands in for the browser's IntersectionObserver: a test says when an element comes near or goes. */
export class FakeIntersectionObserver implements IntersectionObserver {
  /** Every observer watching something, with how it tells its callback. */
  private static readonly live = new Map<FakeIntersectionObserver, (entry: IntersectionObserverEntry) => void>();
  readonly root = null;
  readonly rootMargin: string;
  readonly scrollMargin: string;
  readonly thresholds = [0];
  private readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.rootMargin = options.rootMargin ?? '0px';
    this.scrollMargin = options.scrollMargin ?? '0px';
  }

  /** Tells every observer of `target` that it now does (or no longer does) intersect, as the browser does after a layout. */
  static report(target: Element, isIntersecting: boolean): void {
    const entry = { target, isIntersecting, intersectionRatio: isIntersecting ? 1 : 0 } as IntersectionObserverEntry;
    for (const [observer, tell] of [...FakeIntersectionObserver.live]) if (observer.targets.has(target)) tell(entry);
  }

  observe(target: Element): void {
    this.targets.add(target);
    FakeIntersectionObserver.live.set(this, (entry) => this.callback([entry], this));
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}
