import { useObservedSize } from '../builder_base/widgets/dashboard_elements/use_observed_size';
import type { ScreenSize } from './gallery_page_size';

/**
 * Tells `onSize` the screen's logical size, at once and on every resize or rotation: a fixed,
 * invisible box spans the viewport (or the full-screen page layer that holds it, while that moves).
 */
export function ScreenSizeProbe({ onSize }: { onSize: (size: ScreenSize) => void }) {
  const ref = useObservedSize<HTMLDivElement>(onSize);
  return <div ref={ref} aria-hidden style={{ position: 'fixed', inset: 0, visibility: 'hidden', pointerEvents: 'none' }} />;
}
