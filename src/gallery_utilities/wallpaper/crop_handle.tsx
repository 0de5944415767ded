import HeightIcon from '@mui/icons-material/Height';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { useEffect, useRef, type KeyboardEvent, type PointerEvent, type SyntheticEvent } from 'react';
import { cssColor } from '../../platform/theme/color';
import { useThemeData } from '../../platform/theme/theme_scope';
import { minCropScale } from './crop_area_size';

interface CropHandleProps {
  /** The area's size as a share of the largest area. */
  readonly scale: number;
  /** Called while dragging with the pointer's move since the drag began and the scale it began at. */
  readonly onDrag: (dx: number, dy: number, startScale: number) => void;
  readonly onStep: (delta: number) => void;
}

const radius = 13;
// A finger-sized target around the small circle.
const hitSize = 44;
const keyStep = 0.05;
const keySteps: Record<string, number> = { ArrowUp: keyStep, ArrowRight: keyStep, ArrowDown: -keyStep, ArrowLeft: -keyStep };

// The crop control pans the picture on mouse and touch starts; a drag that begins here resizes instead.
const keepFromCropper = (event: SyntheticEvent) => event.stopPropagation();

/** The resize handle at the area's bottom-right corner: a white circle with a tilted double arrow. */
export function CropHandle({ scale, onDrag, onStep }: CropHandleProps) {
  const { colorScheme } = useThemeData();
  const texts = useFrameworkTexts(englishViewerTexts);
  const start = useRef<{ x: number; y: number; scale: number } | null>(null);
  const element = useRef<HTMLDivElement>(null);
  // The crop control consumes the touch moves of its drags; the handle must too (React's touch listeners
  // are passive). Left to the browser, a quick resize reads as a scroll gesture and swallows the next tap.
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const consume = (event: TouchEvent) => event.preventDefault();
    node.addEventListener('touchmove', consume, { passive: false });
    return () => node.removeEventListener('touchmove', consume);
  }, []);

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    start.current = { x: event.clientX, y: event.clientY, scale };
  }
  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const from = start.current;
    if (from) onDrag(event.clientX - from.x, event.clientY - from.y, from.scale);
  }
  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    const delta = keySteps[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    onStep(delta);
  }
  const endDrag = () => (start.current = null);

  return (
    <div
      ref={element}
      role="slider"
      tabIndex={0}
      aria-label={texts.cropAreaSize}
      aria-valuemin={Math.round(minCropScale * 100)}
      aria-valuemax={100}
      aria-valuenow={Math.round(scale * 100)}
      data-crop-handle=""
      onMouseDown={keepFromCropper}
      onTouchStart={keepFromCropper}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        right: -hitSize / 2,
        bottom: -hitSize / 2,
        width: hitSize,
        height: hitSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'nwse-resize',
        touchAction: 'none',
        outlineOffset: -6,
      }}
    >
      <div
        style={{
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: '50%',
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.35)',
        }}
      >
        <HeightIcon sx={{ fontSize: 20, color: cssColor(colorScheme.onSecondary), transform: `rotate(${-Math.PI / 6}rad)` }} />
      </div>
    </div>
  );
}
