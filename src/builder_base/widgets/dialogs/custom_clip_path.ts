/** The control the panel opens from, measured from below the status bar. */
export interface ClipAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The area the dialog covers, below the status bar. */
export interface ClipArea {
  readonly width: number;
  readonly height: number;
}

const maxPanelHeight = 320;
const cornerRadius = 2;
const sideMargin = 32;
const anchorMargin = 8;

/** The top of the sheet below the anchor's tab. */
export function sheetTop(anchor: ClipAnchor): number {
  return anchor.y + anchor.height + anchorMargin;
}

/** The panel's bottom edge: the sheet grows to at most 320. */
export function panelHeight(area: ClipArea): number {
  return Math.min(area.height, maxPanelHeight);
}

/** The sheet's left and right edges. */
export function sheetSides(area: ClipArea): { readonly left: number; readonly right: number } {
  return { left: sideMargin, right: area.width - sideMargin };
}

/**
 * The SVG path data of the panel's outline: a tab 8 around the anchor joined to a sheet below it,
 * 32 in from both sides and at most 320 down, with corners rounded by 2.
 */
export function customClipPath(anchor: ClipAnchor, area: ClipArea): string {
  const r = cornerRadius;
  const b = sheetTop(anchor);
  const bottom = panelHeight(area);
  const { left, right } = sheetSides(area);
  const tabLeft = anchor.x - anchorMargin;
  const tabRight = anchor.x + anchor.width + anchorMargin;
  const tabTop = anchor.y - anchorMargin;
  const steps: Array<[string, ...number[]]> = [
    ['M', r, b],
    ['L', tabLeft, b],
    ['L', tabLeft, tabTop + r],
    ['Q', tabLeft, tabTop, tabLeft + r, tabTop],
    ['L', tabRight - r, tabTop],
    ['Q', tabRight, tabTop, tabRight, tabTop + r],
    ['L', tabRight, b],
    // A tab at the sheet's right edge has no sheet top to its right.
    ...(tabRight < right
      ? ([
          ['L', right - r, b],
          ['Q', right, b, right, b + r],
        ] as Array<[string, ...number[]]>)
      : []),
    ['L', right, bottom - r],
    ['Q', right, bottom, right - r, bottom],
    ['L', left + r, bottom],
    ['Q', left, bottom, left, bottom - r],
    ['L', left, b + r],
    ['Q', left, b, left + r, b],
    ['Z'],
  ];
  return steps.map(([command, ...points]) => [command, ...points.map(coordinate)].join(' ')).join(' ');
}

/** The outline as a CSS `clip-path` value. */
export function cssClipPath(anchor: ClipAnchor, area: ClipArea): string {
  return `path('${customClipPath(anchor, area)}')`;
}

// Layout gives fractional pixels; two decimals keep the path short and exact enough.
function coordinate(value: number): string {
  return String(Math.round(value * 100) / 100);
}
