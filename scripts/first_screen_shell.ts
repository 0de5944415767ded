/*
 * Turns the outline of a screen into one string of static HTML, with the style rules it relies on.
 * The shell stacks a bar, a body chosen by the outline's kind and an optional bottom slot, each
 * built by a helper that returns text and keeps no state. Values that differ per screen go into
 * inline styles, while the shared layout sits in `firstScreenShellCss`, so the class names in the
 * markup and in the rules must change together.
 */
import type { EdgeInsets } from '../src/builder_base/models/edge_insets';
import type { FirstScreenOutline, OutlineBar, OutlineBody, OutlineElement } from '../src/builder/first_screen_outline';
import { cssColor } from '../src/platform/theme/color.ts';
import { fontFamilyStack } from '../src/platform/theme/text_style_css.ts';
import { escapeHtml } from './escape_html.ts';
import type { TextStyle } from '../src/platform/theme/theme_data';

/** The path of each app-bar icon the screens draw, by the name the outline gives it. */
export type IconPaths = Readonly<Record<string, string>>;

/**
 * A screen as it opens, drawn in plain HTML, shown while the app's code loads and starts; the app
 * takes it away once its own screen shows the same. It only has to look the same: it is inert and
 * hidden from assistive technology.
 */
export function firstScreenShell(outline: FirstScreenOutline, icons: IconPaths): string {
  // The address stands in single quotes because the style attribute around it is closed by a
  // double one.
  const background = outline.backgroundImage ? `background-image:url('./${outline.backgroundImage}');` : '';
  return [
    `<div class="first-screen" style="background-color:${cssColor(outline.backgroundColor)};${background}">`,
    barHtml(outline.bar, icons),
    `<div class="first-screen-body">${bodyHtml(outline.body)}</div>`,
    outline.bottomSlot ? '<div class="first-screen-slot"></div>' : '',
    '</div>',
  ].join('');
}

/**
 * The bar's `z-index` keeps its shadow above the body, which is positioned too and comes later.
 * `min-height:0` lets the body shrink and clip its content instead of pushing the slot off the
 * screen. The slot's 24.5px include its half-pixel border, through `border-box`.
 */
export const firstScreenShellCss = [
  '#first-screen{position:fixed;inset:0;max-width:480px;margin-inline:auto;z-index:1;pointer-events:none}',
  '.first-screen{position:absolute;inset:0;display:flex;flex-direction:column;overflow:hidden;background-size:cover;background-position:center}',
  '.first-screen-bar{position:relative;z-index:1;flex:none;height:56px;display:flex;align-items:center}',
  '.first-screen-shadow{box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px rgba(0,0,0,.14),0 1px 10px rgba(0,0,0,.12)}',
  '.first-screen-lead{flex:none;width:56px;height:56px;display:flex;align-items:center;justify-content:center}',
  '.first-screen-title{flex:1;min-width:0;margin-inline:16px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}',
  '.first-screen-actions{flex:none;display:flex;align-items:center}',
  '.first-screen-icon{flex:none;width:48px;height:48px;display:flex;align-items:center;justify-content:center}',
  '[dir=rtl] .first-screen-back svg{transform:scaleX(-1)}',
  '.first-screen-icon svg,.first-screen-lead svg{width:var(--first-screen-icon);height:var(--first-screen-icon);display:block;fill:currentColor}',
  '.first-screen-body{position:relative;flex:1;min-height:0;overflow:hidden}',
  '.first-screen-grid{display:grid}',
  '.first-screen-card{aspect-ratio:1;box-sizing:border-box}',
  '.first-screen-card>div{box-sizing:border-box;height:100%;overflow:hidden}',
  '.first-screen-card img,.first-screen-tile img{width:100%;height:100%;object-fit:cover;display:block}',
  '.first-screen-heading{margin:0;box-sizing:border-box}',
  '.first-screen-tile{aspect-ratio:1;overflow:hidden}',
  '.first-screen-slot{flex:none;height:24.5px;box-sizing:border-box;border-top:.5px solid #000}',
].join('');

/**
 * The leading icon's name serves twice: as the key of its path and as a class suffix. With `back`
 * the class becomes `first-screen-back`, the one that is mirrored when the host runs right to
 * left. With `none` the whole 56px box is left out, and the title starts at its own 16px margin.
 */
function barHtml(bar: OutlineBar, icons: IconPaths): string {
  // Starts with a semicolon because it is appended straight after the background's value. The size
  // travels as a custom property that the rules for both the leading and the action icons read.
  const icon = `;color:${cssColor(bar.iconColor)};--first-screen-icon:${bar.iconSize}px`;
  const lead = bar.leading === 'none' ? '' : `<div class="first-screen-lead first-screen-${bar.leading}">${iconSvg(icons[bar.leading])}</div>`;
  const actions = bar.actions.map((name) => `<div class="first-screen-icon">${iconSvg(icons[name])}</div>`).join('');
  return [
    `<div class="first-screen-bar${bar.shadow ? ' first-screen-shadow' : ''}" style="background:${cssColor(bar.color)}${icon}">`,
    lead,
    `<span class="first-screen-title" style="${fontCss(bar.titleStyle)}">${escapeHtml(bar.title)}</span>`,
    `<div class="first-screen-actions">${actions}</div>`,
    '</div>',
  ].join('');
}

// An action the page cannot draw keeps its place, so the title is cut where the app cuts it.
function iconSvg(path: string | undefined): string {
  // Paths have to be drawn on a 24 by 24 grid; the style rules scale them to the bar's icon size.
  return path ? `<svg viewBox="0 0 24 24"><path d="${path}"/></svg>` : '';
}

function bodyHtml(body: OutlineBody): string {
  switch (body.kind) {
    case 'dashboard':
      return [
        `<div class="first-screen-grid" style="grid-template-columns:repeat(${body.columnCount},1fr)">`,
        ...body.elements.map((element) => elementHtml(element, body.columnCount)),
        '</div>',
      ].join('');
    // `minmax(0,1fr)` keeps the columns equal even when a picture is wider than its share, as a
    // plain `1fr` column does not go below its content's minimum width. Tiles with an index below
    // `firstShownCount` are fetched first: with a count of 6, those are indexes 0 to 5.
    case 'gallery':
      return [
        `<div class="first-screen-grid" style="grid-template-columns:repeat(${body.columnCount},minmax(0,1fr));gap:${body.spacing}px">`,
        ...body.thumbnails.map(
          ({ src, srcset }, index) =>
            `<div class="first-screen-tile"><img sizes="${body.sizes}" srcset="${escapeHtml(srcset)}" src="./${src}" alt=""${index < body.firstShownCount ? ' fetchpriority="high"' : ''}></div>`,
        ),
        '</div>',
      ].join('');
    // The empty body still fills the height between the bar and the slot.
    case 'frame':
      return '';
  }
}

function elementHtml(element: OutlineElement, columnCount: number): string {
  if (element.kind === 'heading') {
    // Keeps the span between 1 and the column count: in a grid of 2, a span of 3 becomes 2 and 0
    // becomes 1. A wider span would make the grid add columns of its own.
    const span = Math.min(Math.max(element.columnSpan, 1), columnCount);
    return `<h2 class="first-screen-heading" style="grid-column:span ${span};padding:${insetsCss(element.padding)};${fontCss(element.style)}">${escapeHtml(element.text)}</h2>`;
  }
  // `sizes` and `srcset` are written together or not at all; the trailing space parts them from
  // `src`.
  const sources = element.srcset === undefined ? '' : `sizes="${element.sizes}" srcset="${escapeHtml(element.srcset)}" `;
  const cover = element.image ? `<img ${sources}src="./${element.image}" alt="" width="420" height="420" fetchpriority="high">` : '';
  const border = `border:${element.borderWidth}px solid ${cssColor(element.borderColor)};border-radius:${element.radius}px`;
  // The margin becomes padding of the square outer box, so it is taken from the cell and not added
  // to it: a 180px cell with 8px on each side leaves a 164px card.
  return `<div class="first-screen-card" style="padding:${insetsCss(element.margin)}"><div style="${border};background:${cssColor(element.color)}">${cover}</div></div>`;
}

/**
 * A double quote in the font stack would end the style attribute, hence the swap to single ones.
 * Properties the style leaves undefined are dropped, so the element inherits them or keeps the
 * browser's default.
 */
function fontCss(style: TextStyle): string {
  return [
    `font-family:${fontFamilyStack(style.fontFamily).replaceAll('"', "'")}`,
    style.fontSize === undefined ? '' : `font-size:${style.fontSize}px`,
    style.fontWeight === undefined ? '' : `font-weight:${style.fontWeight}`,
    style.fontStyle === undefined ? '' : `font-style:${style.fontStyle}`,
    style.letterSpacing === undefined ? '' : `letter-spacing:${style.letterSpacing}px`,
    style.color === undefined ? '' : `color:${cssColor(style.color)}`,
  ]
    .filter(Boolean)
    .join(';');
}

/**
 * CSS reads four values clockwise from the top. Left and right are physical sides here, so they do
 * not swap in a right-to-left layout.
 */
function insetsCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
