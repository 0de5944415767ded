import { useEffect, useRef, useState } from 'react';
import { transitionDuration } from '../../../../platform/navigator';
// Straight from its module: only the banner's lazy code needs it, not the first frame.
import { useRouteCover } from '../../../../platform/navigator/use_route_cover';

/**
 * Whether this screen's banner is shown. On Android the banner is a native view over the web page,
 * above every dialog and menu the page draws, so it steps aside at once when anything covers its
 * screen. Uncovered by a page that leaves, it shows at once, as before the page came. Uncovered by a
 * layer (a dialog, a menu, the drawer) it waits out the layer's exit: a drawer entry closes the
 * drawer and opens its page a moment later, and the banner does not blink up between the two.
 */
export function useBannerShown(): boolean {
  const cover = useRouteCover();
  const [settled, setSettled] = useState(cover === 'none');
  const lastCover = useRef(cover);
  useEffect(() => {
    const previous = lastCover.current;
    lastCover.current = cover;
    if (cover !== 'none' || previous !== 'layer') {
      setSettled(cover === 'none');
      return;
    }
    const timer = setTimeout(() => setSettled(true), transitionDuration('popup'));
    return () => clearTimeout(timer);
  }, [cover]);
  return settled && cover === 'none';
}
