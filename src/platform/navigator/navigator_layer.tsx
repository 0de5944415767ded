import { useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { RouteContext } from './navigator_context';
import { dialogTitleId } from './navigator_hooks';
import { playTransition } from './page_transitions';
import { DialogRoute, PageRoute, PopupRoute, type Route } from './route';
import { cssColor } from '../theme/color';
import { useThemeData } from '../theme/theme_scope';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './navigator_layer.css';

export interface NavigatorLayerProps {
  route: Route;
  /** The route on top: the only layer that takes input. */
  isTop: boolean;
  /** A page lies above: hidden (still mounted) once the cover transition has played. */
  covered: boolean;
  exiting: boolean;
  /** False for the routes the navigator opened with. */
  animateEntry: boolean;
  onBarrierTap: (route: Route) => void;
  onExited: (route: Route) => void;
}

const dialogBarrier = 'rgba(0, 0, 0, 0.54)';

/**
 * How long a new dialog ignores taps on its barrier. A dialog that a tap opened would otherwise take
 * the hurried second tap of a double tap as a tap outside, and close before it was seen. A double
 * tap's second tap comes within 300 ms of the first.
 */
const dialogBarrierGuardMs = 500;

/** One route of the navigator, drawn full screen over the layers below it. */
export function NavigatorLayer(props: NavigatorLayerProps) {
  const { route, isTop, exiting } = props;
  const layerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const hidden = useTransitions(props, layerRef, contentRef);
  // A route the navigator opened beneath another (the start screen under a linked page) is built
  // when it is first uncovered: until then it would only fetch and draw what nobody sees.
  const [built, setBuilt] = useState(!hidden);
  if (!hidden && !built) setBuilt(true);
  useFocusReturn(layerRef, isTop && !exiting);
  const content = useMemo(() => <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>, [route]);
  const page = route instanceof PageRoute;
  // An opaque page hides the layers below with the page colour of the theme the navigator is drawn in.
  const background = cssColor(useThemeData().scaffoldBackgroundColor);
  return (
    <div
      ref={layerRef}
      tabIndex={-1}
      inert={!isTop || exiting}
      data-route={route.settings.name}
      className={page ? 'navigator-layer navigator-layer-page' : 'navigator-layer'}
      style={{ visibility: hidden ? 'hidden' : 'visible', backgroundColor: page && route.opaque ? background : undefined }}
    >
      {!built ? null : route.kind === 'page' ? content : <ModalContent {...props} contentRef={contentRef} content={content} />}
    </div>
  );
}

function ModalContent({
  route,
  onBarrierTap,
  contentRef,
  content,
}: NavigatorLayerProps & { contentRef: RefObject<HTMLDivElement | null>; content: ReactNode }) {
  const isDialog = route instanceof DialogRoute;
  const dismissible = !isDialog || route.barrierDismissible;
  // On the clock of the events' own time stamps, so that a tap the busy page takes in late still counts as early.
  const [openedAt] = useState(() => performance.now());
  const onBarrierClick = (event: MouseEvent) => {
    if (!isDialog || event.timeStamp - openedAt >= dialogBarrierGuardMs) onBarrierTap(route);
  };
  return (
    <>
      <div
        data-navigator-barrier=""
        aria-hidden
        onClick={dismissible ? onBarrierClick : undefined}
        className="navigator-fill"
        style={{ backgroundColor: isDialog ? dialogBarrier : (route as PopupRoute).barrierColor }}
      />
      <div
        ref={contentRef}
        {...(isDialog && { role: 'dialog', 'aria-modal': true, 'aria-labelledby': dialogTitleId(route), tabIndex: -1 })}
        className={isDialog ? 'navigator-fill navigator-content navigator-dialog-content' : 'navigator-fill navigator-content'}
      >
        {content}
      </div>
    </>
  );
}

/** Plays the layer's enter, exit, cover and uncover transitions; answers whether it is hidden. */
function useTransitions(
  { route, covered, exiting, animateEntry, onExited }: NavigatorLayerProps,
  layerRef: RefObject<HTMLDivElement | null>,
  contentRef: RefObject<HTMLDivElement | null>,
): boolean {
  const [hidden, setHidden] = useState(covered);
  const [shownCovered, setShownCovered] = useState(covered);
  if (shownCovered !== covered) {
    setShownCovered(covered);
    if (!covered) setHidden(false);
  }
  const wasCovered = useRef(covered);
  const kind = route.kind;

  useLayoutEffect(() => {
    if (!animateEntry) return;
    const layer = layerRef.current;
    // A dialog takes focus itself, so that it is announced by its name.
    const focusTarget = route instanceof DialogRoute ? contentRef.current : layer;
    if (layer && !layer.contains(document.activeElement)) focusTarget?.focus({ preventScroll: true });
    return playTransition(kind, 'enter', layer, contentRef.current);
  }, [animateEntry, kind, route, layerRef, contentRef]);

  useLayoutEffect(() => {
    if (!exiting) return;
    return playTransition(kind, 'exit', layerRef.current, contentRef.current, () => onExited(route));
  }, [exiting, kind, route, onExited, layerRef, contentRef]);

  useLayoutEffect(() => {
    if (wasCovered.current === covered) return;
    wasCovered.current = covered;
    const onCovered = () => setHidden(true);
    return playTransition(kind, covered ? 'cover' : 'uncover', layerRef.current, null, covered ? onCovered : undefined);
  }, [covered, kind, layerRef]);

  return hidden;
}

/** Remembers where focus was in the layer; when the layer is on top again, focus goes back there. */
function useFocusReturn(layerRef: RefObject<HTMLDivElement | null>, isTop: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    layer.addEventListener('focusin', remember);
    return () => layer.removeEventListener('focusin', remember);
  }, [layerRef]);

  const wasTop = useRef(isTop);
  useLayoutEffect(() => {
    const returning = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (!returning) return;
    // The control that opened the route above, unless it has gone since; else the layer itself.
    const target = lastFocused.current?.isConnected ? lastFocused.current : layerRef.current;
    target?.focus({ preventScroll: true });
  }, [isTop, layerRef]);
}
