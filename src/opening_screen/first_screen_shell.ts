import type { EdgeInsets } from '../builder_base/models/edge_insets';
import type { FirstScreenOutline, OutlineBar, OutlineBody, OutlineElement } from './first_screen_outline';
import { cssColor } from '../platform/theme/color.ts';
import { fontFamilyStack } from '../platform/theme/text_style_css.ts';
import type { TextStyle } from '../platform/theme/theme_data';
import type { FirstScreen, FirstScreenBar, FirstScreenBody, FirstScreenElement } from './first_screen_script.ts';

/** The widths each gallery picture's thumbnails are packaged at, and the one a tile's `src` names. */
export interface ThumbnailFiles {
  readonly widths: readonly number[];
  readonly fallbackWidth: number;
}

/**
 * A screen as it opens, described for the page's script, which draws it in plain HTML while the
 * app's code loads and starts; the app takes it away once its own screen shows the same. It only
 * has to look the same: it is inert and hidden from assistive technology.
 */
export function firstScreenOf(outline: FirstScreenOutline, fonts: readonly string[], thumbnails: ThumbnailFiles): FirstScreen {
  return {
    background: cssColor(outline.backgroundColor),
    backdrop: outline.backgroundImage,
    fonts,
    bar: barOf(outline.bar),
    body: bodyOf(outline, thumbnails),
    bottomSlot: outline.bottomSlot,
  };
}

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
  // A control tapped before the app runs stays pressed until the app acts on the tap.
  '.first-screen-tile.first-screen-pressed,.first-screen-card.first-screen-pressed{filter:brightness(.8)}',
  '.first-screen-lead.first-screen-pressed,.first-screen-icon.first-screen-pressed{opacity:.6}',
  '.first-screen-slot{flex:none;height:24.5px;box-sizing:border-box;border-top:.5px solid #000}',
].join('');

function barOf(bar: OutlineBar): FirstScreenBar {
  return {
    title: bar.title,
    font: fontCss(bar.titleStyle),
    color: cssColor(bar.color),
    iconColor: cssColor(bar.iconColor),
    iconSize: bar.iconSize,
    shadow: bar.shadow,
    leading: bar.leading,
    actions: bar.actions,
  };
}

function bodyOf({ route, body }: { route: string; body: OutlineBody }, thumbnails: ThumbnailFiles): FirstScreenBody {
  switch (body.kind) {
    case 'dashboard':
      return { kind: 'dashboard', columnCount: body.columnCount, elements: body.elements.map((element) => elementOf(element, body.columnCount)) };
    case 'gallery':
      return {
        kind: 'gallery',
        columnCount: body.columnCount,
        spacing: body.spacing,
        sizes: body.sizes,
        ...picturesOf(route, body.thumbnails, thumbnails),
        firstShownCount: body.firstShownCount,
      };
    case 'frame':
      return body;
  }
}

function elementOf(element: OutlineElement, columnCount: number): FirstScreenElement {
  if (element.kind === 'heading') {
    const columnSpan = Math.min(Math.max(element.columnSpan, 1), columnCount);
    return { kind: 'heading', text: element.text, font: fontCss(element.style), padding: insetsCss(element.padding), columnSpan };
  }
  const { image, srcset, sizes, radius, borderWidth } = element;
  const sources = srcset === undefined ? {} : { srcset, sizes };
  return {
    kind: 'card',
    image,
    ...sources,
    margin: insetsCss(element.margin),
    radius,
    borderColor: cssColor(element.borderColor),
    borderWidth,
    color: cssColor(element.color),
  };
}

/**
 * A gallery's first thumbnails as one folder and the pictures' names in it. Every tile's files follow
 * one pattern; a tile that does not stops the build rather than draw a picture the app would not.
 */
function picturesOf(route: string, tiles: readonly { src: string; srcset: string }[], files: ThumbnailFiles) {
  const file = (stem: string, width: number) => `${stem}.${width}w.thumb.webp`;
  const stems = tiles.map(({ src, srcset }) => {
    const stem = src.slice(0, -file('', files.fallbackWidth).length);
    const expected = files.widths.map((width) => `./${file(stem, width)} ${width}w`).join(', ');
    if (src !== file(stem, files.fallbackWidth) || srcset !== expected) {
      throw new Error(`The opening screen of ${route} cannot describe the thumbnails of ${src}: ${srcset}`);
    }
    return stem;
  });
  const folder = commonFolder(stems);
  return { folder, pictures: stems.map((stem) => stem.slice(folder.length)) };
}

/** The longest folder path ("a/b/") all the paths start with. */
function commonFolder(paths: readonly string[]): string {
  let folder = paths[0]?.slice(0, paths[0].lastIndexOf('/') + 1) ?? '';
  while (!paths.every((path) => path.startsWith(folder))) folder = folder.slice(0, folder.lastIndexOf('/', folder.length - 2) + 1);
  return folder;
}

export function fontCss(style: TextStyle): string {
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

export function insetsCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
