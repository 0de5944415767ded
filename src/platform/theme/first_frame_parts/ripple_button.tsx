import { useEffect, useRef, type ButtonHTMLAttributes, type KeyboardEvent, type PointerEvent } from 'react';
import { ChunkLoader } from '../../code_chunks/chunk_loader';
import { whenIdleAfterLoad } from '../../code_chunks/when_long_after_load';
import type { RippleLayer } from './ripple_layer';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './ripple_button.css';

type RippleHandlers =
  'onPointerDown' | 'onPointerUp' | 'onPointerCancel' | 'onPointerLeave' | 'onContextMenu' | 'onFocus' | 'onBlur' | 'onKeyDown' | 'onKeyUp';

export interface RippleButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, RippleHandlers> {
  /** Waves grow from the centre whatever the touch point, as on icon buttons. */
  readonly centreRipple?: boolean;
  /** A pulsating wave marks keyboard focus. */
  readonly focusRipple?: boolean;
}

// The waves are not part of the first frame: their code is fetched once the page has loaded, or
// with the first press, and a press that comes before it shows no wave.
const rippleLayerChunk = new ChunkLoader(() => import('./ripple_layer'));
whenIdleAfterLoad(() => rippleLayerChunk.prefetch());

/** Fetches the waves' code ahead of the first press; resolves once it is there. */
export function loadRippleWaves(): Promise<unknown> {
  return rippleLayerChunk.load();
}

/**
 * A native button with the touch ripple: a wave from the touch point that fades on release,
 * none with reduced motion. The caller styles it by its own class over the reset one here.
 */
export function RippleButton({ centreRipple = false, focusRipple = false, className, children, type = 'button', ...buttonProps }: RippleButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  const root = useRef<HTMLSpanElement>(null);
  const layer = useRef<RippleLayer | null>(null);
  const ripples = (): RippleLayer | null => {
    const code = rippleLayerChunk.loaded;
    if (!code) rippleLayerChunk.prefetch();
    else layer.current ??= new code.RippleLayer(root.current!, centreRipple);
    return layer.current;
  };
  const keyboardFocused = () => focusRipple && isFocusVisible(button.current);
  // A disabled button hears no more pointer events: nothing would end a wave it still shows.
  useEffect(() => {
    if (!buttonProps.disabled) return;
    layer.current?.releaseAll();
    layer.current?.stopPulsating();
  }, [buttonProps.disabled]);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0 || event.currentTarget.disabled) return;
    if (event.pointerType === 'touch') ripples()?.pressTouch(event.pointerId, event);
    else ripples()?.press(event.pointerId, event);
  };
  const onPointerUp = (event: PointerEvent) => ripples()?.release(event.pointerId);
  const onPointerCancel = (event: PointerEvent) => ripples()?.cancel(event.pointerId);
  const onFocus = () => {
    if (keyboardFocused()) ripples()?.startPulsating();
  };
  const onBlur = () => {
    ripples()?.stopPulsating();
    ripples()?.release('key');
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.repeat || !keyboardFocused()) return;
    ripples()?.stopPulsating();
    ripples()?.press('key');
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !keyboardFocused()) return;
    ripples()?.release('key');
    ripples()?.startPulsating();
  };

  return (
    <button
      ref={button}
      type={type}
      className={className ? `ripple-button ${className}` : 'ripple-button'}
      {...buttonProps}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={onPointerUp}
      onContextMenu={() => ripples()?.releaseAll()}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
      {/* Waves are added and removed here directly: a press re-renders nothing. */}
      <span ref={root} className="touch-ripple" />
    </button>
  );
}

function isFocusVisible(element: Element | null): boolean {
  try {
    return element?.matches(':focus-visible') ?? false;
  } catch {
    // A DOM without the selector: focus counts as keyboard focus.
    return true;
  }
}
