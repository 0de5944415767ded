/*
 * Draws a mock home screen in SVG units equal to the screen's logical pixels, leaving the scaling
 * to the frame. The lower parts are placed upwards from the bottom edge and the clock downwards
 * from the top, so a change in height alters only the gap between them. The frame passes in the
 * shadow filter, which the status bar and the clock texts use.
 */
import type { PreviewClockText } from './preview_clock_text';
import { gestureBand, PreviewFrame, type PreviewSize } from './preview_frame';
import { PreviewStatusBar } from './preview_status_bar';

interface HomeScreenPreviewProps extends PreviewSize {
  readonly clock: PreviewClockText;
}

const iconRadius = 28;
const dockGap = 20;
const searchHeight = 52;

// Four app icons: a tinted disc with a plain white mark of its own.
const iconTints = ['#4f7fd9', '#3fa66a', '#e08a3c', '#9a5fc9'];
/**
 * The marks are drawn around the disc's centre and chosen by position in `iconTints`. Index 3
 * falls to the default, so a fifth tint would repeat that last mark.
 */
function iconMark(index: number, cx: number, cy: number) {
  switch (index) {
    case 0:
      return <circle cx={cx} cy={cy} r={9} fill="none" stroke="#fff" strokeWidth={3} />;
    case 1:
      return <path d={`M${cx - 10} ${cy - 8} h20 v13 h-12 l-6 5 v-5 h-2 Z`} fill="#fff" />;
    case 2:
      return <rect x={cx - 9} y={cy - 9} width={18} height={18} rx={5} fill="#fff" />;
    default:
      return <path d={`M${cx - 6} ${cy - 9} L${cx + 9} ${cy} L${cx - 6} ${cy + 9} Z`} fill="#fff" />;
  }
}

function SearchBar({ width, y, rtl }: { width: number; y: number; rtl: boolean }) {
  // Mirrors a point for right-to-left screens: at width 400, x 42 becomes 358. A shape placed by
  // its left edge must mirror its centre first and subtract half its width afterwards, as the
  // 8-wide rectangle below does with its 4.
  const at = (x: number) => (rtl ? width - x : x);
  const cy = y + searchHeight / 2;
  return (
    <g>
      <rect x={16} y={y} width={width - 32} height={searchHeight} rx={searchHeight / 2} fill="#fff" opacity={0.82} />
      <circle cx={at(42)} cy={cy - 2} r={7} fill="none" stroke="#5f6368" strokeWidth={2.5} />
      <path d={`M${at(47)} ${cy + 3} L${at(53)} ${cy + 9}`} stroke="#5f6368" strokeWidth={2.5} strokeLinecap="round" />
      <rect x={at(width - 44) - 4} y={cy - 10} width={8} height={13} rx={4} fill="#5f6368" />
      <path
        d={`M${at(width - 44) - 7} ${cy - 1} a7 7 0 0 0 14 0 M${at(width - 44)} ${cy + 6} v4`}
        fill="none"
        stroke="#5f6368"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </g>
  );
}

/** A home screen over the picture: status bar, clock-and-date widget, search bar and a dock of four apps. */
export function HomeScreenPreview({ width, height, clock }: HomeScreenPreviewProps) {
  // This is the centre line of the discs, not their top. At height 800 it is 800 - 24 - 20 - 28 =
  // 728, so the discs span 700 to 756.
  const dockY = height - gestureBand - dockGap - iconRadius;
  // Goes up from the discs' top by a gap of 20 and the bar's own height: with the dock at 728 the
  // bar starts at 628 and ends at 680.
  const searchY = dockY - iconRadius - 20 - searchHeight;
  const span = width - 32;
  return (
    <PreviewFrame width={width} height={height} direction={clock.direction}>
      {(textShadow) => (
        <>
          <PreviewStatusBar width={width} direction={clock.direction} time={clock.time} textShadow={textShadow} />
          <g fill="#fff" textAnchor="middle" filter={textShadow}>
            <text x={width / 2} y={132} fontSize={64} fontWeight={300}>
              {clock.time}
            </text>
            <text x={width / 2} y={164} fontSize={16} fontWeight={500}>
              {clock.longDate}
            </text>
          </g>
          <SearchBar width={width} y={searchY} rtl={clock.direction === 'rtl'} />
          {iconTints.map((tint, index) => {
            // Centres each disc in an equal share of the span. At width 400 the span is 368 and
            // the centres fall at 62, 154, 246 and 338, evenly placed about the middle.
            const cx = 16 + (span * (index + 0.5)) / iconTints.length;
            return (
              <g key={tint}>
                <circle cx={cx} cy={dockY} r={iconRadius} fill={tint} opacity={0.88} />
                {iconMark(index, cx, dockY)}
              </g>
            );
          })}
        </>
      )}
    </PreviewFrame>
  );
}
