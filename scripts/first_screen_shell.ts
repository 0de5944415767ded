import type { EdgeInsets } from '../src/builder_base/models/edge_insets';
import type { FirstScreenOutline, OutlineElement } from '../src/builder/first_screen_outline';
import { cssColor } from '../src/platform/theme/color.ts';
import { fontFamilyStack } from '../src/platform/theme/text_style_css.ts';
import { escapeHtml } from './escape_html.ts';
import type { TextStyle } from '../src/platform/theme/theme_data';

/**
 * The start screen drawn in plain HTML, shown while the app's code loads and starts; the app's
 * first frame replaces it. It only has to look the same: it is inert and hidden from assistive technology.
 */
export function firstScreenShell(outline: FirstScreenOutline): string {
  const background = outline.backgroundImage ? `background-image:url('./${outline.backgroundImage}');` : '';
  return [
    `<div class="first-screen" aria-hidden="true" inert style="background-color:${cssColor(outline.backgroundColor)};${background}">`,
    `<div class="first-screen-bar" style="background:${cssColor(outline.appBarColor)}">`,
    `<span style="${fontCss(outline.titleStyle)}">${escapeHtml(outline.title)}</span></div>`,
    `<div class="first-screen-grid" style="grid-template-columns:repeat(${outline.columnCount},1fr)">`,
    ...outline.elements.map((element) => elementHtml(element, outline.columnCount)),
    '</div></div>',
  ].join('');
}

export const firstScreenShellCss = [
  '.first-screen{position:fixed;inset:0;overflow-y:auto;background-size:cover;background-position:center}',
  '.first-screen-bar{height:56px;display:flex;align-items:center;padding-inline-start:72px;box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px rgba(0,0,0,.14)}',
  '.first-screen-grid{display:grid}',
  '.first-screen-card{aspect-ratio:1;box-sizing:border-box}',
  '.first-screen-card>div{box-sizing:border-box;height:100%;overflow:hidden}',
  '.first-screen-card img{width:100%;height:100%;object-fit:cover;display:block}',
  '.first-screen-heading{margin:0;box-sizing:border-box}',
].join('');

function elementHtml(element: OutlineElement, columnCount: number): string {
  if (element.kind === 'heading') {
    const span = Math.min(Math.max(element.columnSpan, 1), columnCount);
    return `<h2 class="first-screen-heading" style="grid-column:span ${span};padding:${insetsCss(element.padding)};${fontCss(element.style)}">${escapeHtml(element.text)}</h2>`;
  }
  const cover = element.image ? `<img src="./${element.image}" alt="" width="420" height="420" fetchpriority="high">` : '';
  const border = `border:${element.borderWidth}px solid ${cssColor(element.borderColor)};border-radius:${element.radius}px`;
  return `<div class="first-screen-card" style="padding:${insetsCss(element.margin)}"><div style="${border};background:${cssColor(element.color)}">${cover}</div></div>`;
}

function fontCss(style: TextStyle): string {
  return [
    `font-family:${fontFamilyStack(style.fontFamily).replaceAll('"', "'")}`,
    style.fontSize === undefined ? '' : `font-size:${style.fontSize}px`,
    style.fontWeight === undefined ? '' : `font-weight:${style.fontWeight}`,
    style.fontStyle === undefined ? '' : `font-style:${style.fontStyle}`,
    style.color === undefined ? '' : `color:${cssColor(style.color)}`,
  ]
    .filter(Boolean)
    .join(';');
}

function insetsCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
