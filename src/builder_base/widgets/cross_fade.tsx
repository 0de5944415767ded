/*
 * Stacks two views and fades between them with a CSS opacity transition, using a timer to learn
 * when the fade is over.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly durationMs?: number;
}

/** Fades between two views that both fill the area; the incoming one lies on top while they fade. */
export function CrossFade({ showSecond, first, second, durationMs = 200 }: CrossFadeProps) {
  // Lags behind showSecond by one duration; starting equal to it means the first render shows no
  // fade.
  const [settled, setSettled] = useState(showSecond);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(showSecond), durationMs);
    return () => clearTimeout(timer);
  }, [showSecond, durationMs]);
  // With the default, both layers stay visible for 200 ms after a switch; then the outgoing one is
  // hidden.
  const fading = settled !== showSecond;
  const layer = (visible: boolean, onTop: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    opacity: visible ? 1 : 0,
    transition: `opacity ${durationMs}ms ease`,
    visibility: visible || fading ? 'visible' : 'hidden',
    zIndex: onTop ? 1 : 0,
  });
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={layer(!showSecond, !showSecond)} inert={showSecond}>
        {first}
      </div>
      <div style={layer(showSecond, showSecond)} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
