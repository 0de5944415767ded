interface PreviewStatusBarProps {
  readonly width: number;
  readonly direction: 'ltr' | 'rtl';
  /** Left out on the lock screen, whose large clock tells the time. */
  readonly time?: string;
  readonly textShadow: string;
}

const inset = 16;
const baseline = 21;

/** Full signal: the familiar right triangle of bars. */
function Signal({ x }: { x: number }) {
  return <path d={`M${x} 21 L${x + 14} 21 L${x + 14} 7 Z`} fill="#fff" />;
}

/** An upright battery, four fifths full. */
function Battery({ x }: { x: number }) {
  return (
    <g>
      <rect x={x + 3} y={5.5} width={4} height={2} rx={0.5} fill="#fff" />
      <rect x={x + 0.75} y={7.25} width={8.5} height={14} rx={1.5} fill="none" stroke="#fff" strokeWidth={1.5} />
      <rect x={x + 2.5} y={10} width={5} height={9.5} rx={0.5} fill="#fff" />
    </g>
  );
}

/**
 * The status bar along the top: the time at the start edge, signal and battery at the end edge; a
 * right-to-left phone mirrors their places.
 */
export function PreviewStatusBar({ width, direction, time, textShadow }: PreviewStatusBarProps) {
  const start = (x: number) => (direction === 'rtl' ? width - x : x);
  // The icons' x is their left edge, so mirroring also moves them by their own width.
  const endIcon = (fromEnd: number, iconWidth: number) => (direction === 'rtl' ? fromEnd - iconWidth : width - fromEnd);
  return (
    <g>
      {time !== undefined && (
        <text x={start(inset)} y={baseline} fontSize={14} fontWeight={500} fill="#fff" filter={textShadow}>
          {time}
        </text>
      )}
      <g filter={textShadow}>
        <Signal x={endIcon(inset + 10 + 6 + 14, 14)} />
        <Battery x={endIcon(inset + 10, 10)} />
      </g>
    </g>
  );
}
