/**
 * Runs in the page's head. On a first visit the worker takes control seconds after the screen's
 * pictures (and a remote gallery's pages) have arrived: it installs its precache first. What it
 * keeps once fetched (`kept`, address patterns as a `RegExp`'s source and flags) would then never
 * reach its caches, and offline those pictures would be missing. So this notes what the page
 * fetched before, and once the worker controls the page asks for each again, through the worker,
 * which keeps it; the browser's own cache answers most of them. A page the worker controlled from
 * the start has nothing to hand over. Written as a self-contained function: the build inlines its
 * source text.
 */
export function refetchThroughWorkerOnTakeOver(kept: ReadonlyArray<Pick<RegExp, 'source' | 'flags'>>): void {
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!container || container.controller || typeof PerformanceObserver === 'undefined') return;
  const patterns = kept.map(({ source, flags }) => new RegExp(source, flags));
  const fetchedBefore = new Set<string>();
  let takenOverAt: number | undefined;
  const refetch = (url: string) => void fetch(url, { cache: 'force-cache' }).catch(() => undefined);
  new PerformanceObserver((list) => {
    for (const { name, startTime } of list.getEntries()) {
      if (!patterns.some((pattern) => pattern.test(name))) continue;
      // Asked for before the worker took over but arrived after: the worker never saw it either.
      if (takenOverAt === undefined) fetchedBefore.add(name);
      else if (startTime < takenOverAt) refetch(name);
    }
  }).observe({ type: 'resource', buffered: true });
  container.addEventListener(
    'controllerchange',
    () => {
      takenOverAt = performance.now();
      for (const url of fetchedBefore) refetch(url);
      fetchedBefore.clear();
    },
    { once: true },
  );
}
