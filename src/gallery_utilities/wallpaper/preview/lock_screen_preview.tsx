import type { PreviewClockText } from './preview_clock_text';
import { gestureBand, PreviewFrame, type PreviewSize } from './preview_frame';
import { PreviewStatusBar } from './preview_status_bar';

interface LockScreenPreviewProps extends PreviewSize {
  readonly clock: PreviewClockText;
}

const shortcutRadius = 28;

function LockGlyph({ cx, y }: { cx: number; y: number }) {
  return (
    <g>
      <path d={`M${cx - 5} ${y + 8} v-3 a5 5 0 0 1 10 0 v3`} fill="none" stroke="#fff" strokeWidth={2.2} />
      <rect x={cx - 8} y={y + 8} width={16} height={12} rx={2.5} fill="#fff" />
    </g>
  );
}

/** A round shortcut at the bottom of a lock screen, with a torch or a camera mark. */
function Shortcut({ cx, cy, mark }: { cx: number; cy: number; mark: 'torch' | 'camera' }) {
  return (
    <g>
      <circle cx={cx} cy={cy} r={shortcutRadius} fill="rgba(0, 0, 0, 0.32)" stroke="rgba(255, 255, 255, 0.4)" strokeWidth={1} />
      {mark === 'torch' ? (
        <path d={`M${cx - 7} ${cy - 10} h14 v4 l-4 5 v11 h-6 v-11 l-4 -5 Z`} fill="#fff" />
      ) : (
        <g>
          <rect x={cx - 11} y={cy - 7} width={22} height={16} rx={3} fill="#fff" />
          <rect x={cx - 4} y={cy - 10} width={8} height={4} rx={1} fill="#fff" />
          <circle cx={cx} cy={cy + 1} r={4.5} fill="#000" opacity={0.45} />
        </g>
      )}
    </g>
  );
}

/** A lock screen over the picture: the lock glyph, the large clock and the date, two shortcuts below. */
export function LockScreenPreview({ width, height, clock }: LockScreenPreviewProps) {
  const rtl = clock.direction === 'rtl';
  const shortcutY = height - gestureBand - 20 - shortcutRadius;
  const edge = 24 + shortcutRadius;
  return (
    <PreviewFrame width={width} height={height} direction={clock.direction}>
      {(textShadow) => (
        <>
          <PreviewStatusBar width={width} direction={clock.direction} textShadow={textShadow} />
          <g filter={textShadow}>
            <LockGlyph cx={width / 2} y={44} />
          </g>
          <g fill="#fff" textAnchor="middle" filter={textShadow}>
            <text x={width / 2} y={214} fontSize={96} fontWeight={300}>
              {clock.time}
            </text>
            <text x={width / 2} y={254} fontSize={18} fontWeight={500}>
              {clock.shortDate}
            </text>
          </g>
          {/* The torch sits at the start edge, the camera at the end edge, as phones place them. */}
          <Shortcut cx={rtl ? width - edge : edge} cy={shortcutY} mark="torch" />
          <Shortcut cx={rtl ? edge : width - edge} cy={shortcutY} mark="camera" />
        </>
      )}
    </PreviewFrame>
  );
}
