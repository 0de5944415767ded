/*
 * Turns a screen's outline into one HTML string: the bar, then a body chosen by its kind, then the
 * banner strip if there is one. Each helper returns a finished fragment, and an absent part is an
 * empty string, so joining leaves no gap or whitespace between tags. Titles, headings and `srcset`
 * values are escaped on their way in.
 */
import type { FirstScreenOutline, OutlineBar, OutlineBody, OutlineElement } from './first_screen_outline';
import { cssColor } from '../platform/theme/color.ts';
import { escapeHtml } from '../../scripts/escape_html.ts';
import { fontCss, insetsCss } from './first_screen_shell.ts';

/** The path of each app-bar icon the screens draw, by the name the outline gives it. */
export type IconPaths = Readonly<Record<string, string>>;

/**
 * A screen as it opens, written out as one HTML string, straight from its outline: the markup the
 * page's script is held to, tile for tile and attribute for attribute.
 */
export function firstScreenMarkup(outline: FirstScreenOutline, icons: IconPaths): string {
  const background = outline.backgroundImage ? `background-image:url('./${outline.backgroundImage}');` : '';
  return [
    `<div class="first-screen" style="background-color:${cssColor(outline.backgroundColor)};${background}">`,
    barHtml(outline.bar, icons),
    `<div class="first-screen-body">${bodyHtml(outline.body)}</div>`,
    outline.bottomSlot ? '<div class="first-screen-slot"></div>' : '',
    '</div>',
  ].join('');
}

function barHtml(bar: OutlineBar, icons: IconPaths): string {
  // Starts with a semicolon because it is appended to the bar's `background` declaration. The size
  // travels as a custom property, so 24 becomes `--first-screen-icon:24px`.
  const icon = `;color:${cssColor(bar.iconColor)};--first-screen-icon:${bar.iconSize}px`;
  // The outline's `leading` value serves twice, as the suffix of the class and as the key of the
  // icon's path.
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
    case 'gallery':
      // The first `firstShownCount` tiles are marked as urgent, and `startAppAfterFirstScreen`
      // waits for the pictures so marked. With 3 columns the outline gives up to 3 × 8 = 24
      // thumbnails and a count of 3 × 6 = 18, so indexes 0 to 17 carry the attribute and the last
      // six do not.
      return [
        `<div class="first-screen-grid" style="grid-template-columns:repeat(${body.columnCount},minmax(0,1fr));gap:${body.spacing}px">`,
        ...body.thumbnails.map(
          ({ src, srcset }, index) =>
            `<div class="first-screen-tile"><img sizes="${body.sizes}" srcset="${escapeHtml(srcset)}" src="./${src}" alt=""${index < body.firstShownCount ? ' fetchpriority="high"' : ''}></div>`,
        ),
        '</div>',
      ].join('');
    case 'frame':
      return '';
  }
}

function elementHtml(element: OutlineElement, columnCount: number): string {
  if (element.kind === 'heading') {
    // Keeps the span between 1 and the column count: in a grid of 2 columns, 5 becomes 2 and 0
    // becomes 1. A wider span would make the grid add columns, and `span 0` is not valid CSS.
    const span = Math.min(Math.max(element.columnSpan, 1), columnCount);
    return `<h2 class="first-screen-heading" style="grid-column:span ${span};padding:${insetsCss(element.padding)};${fontCss(element.style)}">${escapeHtml(element.text)}</h2>`;
  }
  // `sizes` means nothing without `srcset`, so both are left out together. The trailing space
  // separates them from `src`.
  const sources = element.srcset === undefined ? '' : `sizes="${element.sizes}" srcset="${escapeHtml(element.srcset)}" `;
  // A card without an image keeps its coloured, bordered box. The equal width and height tell the
  // browser the picture is square before its file arrives.
  const cover = element.image ? `<img ${sources}src="./${element.image}" alt="" width="420" height="420" fetchpriority="high">` : '';
  const border = `border:${element.borderWidth}px solid ${cssColor(element.borderColor)};border-radius:${element.radius}px`;
  // The card's margin becomes padding of the outer element, so the spacing stays inside the grid
  // cell and the border is drawn within it.
  return `<div class="first-screen-card" style="padding:${insetsCss(element.margin)}"><div style="${border};background:${cssColor(element.color)}">${cover}</div></div>`;
}
