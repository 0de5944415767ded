import { minifySync, type Plugin, type ResolvedConfig } from 'vite';
import type { OutputBundle } from 'rolldown';
import type { AppOpeningScreens } from '../src/builder/app_opening_screens';
import { partFileName } from '../src/platform/theme/text_face_parts.ts';
import type { TextStyle } from '../src/platform/theme/theme_data';
import { firstScreenCss, openingBodyClass } from '../src/opening_screen/first_screen_css.ts';
import { themeTokensCss } from '../src/platform/theme/first_frame_parts/theme_tokens.ts';
import { showFirstScreen, type FirstScreen, type FirstScreens } from '../src/opening_screen/first_screen_script.ts';
import { appCodeId, startAppAfterFirstScreen, startFailureId, type AppCode } from '../src/opening_screen/app_start_script.ts';
import { takeAppCodeTags } from './app_code_tags.ts';
import { refetchThroughWorkerOnTakeOver } from './worker_take_over_script.ts';
import { buildTimeModule } from './build_time_module.ts';
import { styleSheetsSeenAtBuildTime } from './style_sheets_left_out.mjs';
import { keepFirstScreenTap, keptTapAttribute, pressedClass } from '../src/opening_screen/first_screen_taps.ts';
import { rightToLeftLanguages } from '../src/platform/localizations/right_to_left_languages.ts';
import { writingDirection } from '../src/platform/localizations/writing_direction.ts';

interface FontFile {
  readonly family: string;
  readonly weight: number;
  readonly style: string;
  readonly file: string;
}

/**
 * Longest the app's code waits for the opening screen's pictures: on the web they need the bandwidth
 * first; inside the Android app every file is local, and waiting would only delay the app.
 */
const latestAppStartMs = (mode: string) => (mode === 'android' ? 0 : 2000);

/** Longest the app may take to draw once its code is asked for, before the page offers to try again (a slow phone network takes seconds). */
const startFailureMs = 20_000;

/** The id of the page's JSON block that holds the opening screens' `FirstScreens`. */
const firstScreensId = 'first-screens';

/** Marks a style element of the page that holds the rules of one of the app's style sheets, by the sheet's address. */
export const appStyleSheetAttribute = 'data-app-style-sheet';

/**
 * Draws the opening screen of the route the page is opened at (start screen, gallery, any other
 * screen's frame) before the app's code has arrived, with only that screen's pictures and fonts
 * fetched; the app takes it away once its own screen shows the same. The page asks for the app's
 * code once the screen's pictures are drawn, and registers the service worker once the app has run.
 */
export function firstFramePlugin(serviceWorker: AppCode['serviceWorker']): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async transformIndexHtml(html, context) {
      const { appOpeningScreens, appStartFailureMarkup } = await buildTimeModule(config);
      const opening = await appOpeningScreens();
      const tags = takeAppCodeTags(html);
      const code: AppCode = {
        entry: tags.entry,
        modulePreloads: tags.modulePreloads,
        serviceWorker,
        latestMs: latestAppStartMs(config.mode),
        startFailure: { template: startFailureId, afterMs: startFailureMs },
      };
      // The app's files stay readable from the page (the bench counts them) though no tag fetches them.
      const data = `<script type="application/json" id="${appCodeId}">${inlineJson(code)}</script>`;
      const starter = `((code)=>{(${refetchThroughWorkerOnTakeOver.toString()})(code.serviceWorker.kept);(${startAppAfterFirstScreen.toString()})(code)})(${jsonBlock(appCodeId)})`;
      const bundle = context.bundle ?? {};
      const page =
        opening.screens.length === 0
          ? `<script>${minified(starter)}</script>`
          : firstScreenHead(opening, Object.keys(bundle), starter, lazyStyleSheets(bundle, tags.styleSheets));
      // In place of the opening screen's content, in the width the app takes; the page's style sheet holds the panel's rules.
      const failure = `<template id="${startFailureId}"><div style="position:fixed;inset:0;z-index:2;max-width:480px;margin-inline:auto"><style>.${openingBodyClass}{visibility:hidden}</style>${appStartFailureMarkup()}</div></template>`;
      // The values the app's style sheets take as custom properties, for what the page draws before the app sets them.
      const tokens = `<style>${themeTokensCss}</style>`;
      const head = data + tokens + page + failure;
      // The app's first style sheet is a few kilobytes that every first paint waits for: the page holds its
      // rules rather than a link, which would make the screen wait for one more request (and hold the
      // head's script back until it arrived). The mark names the file, whose bytes these are.
      const styleSheets = tags.styleSheets.map((href) => `<style ${appStyleSheetAttribute}="${href}">${assetText(bundle, href)}</style>`).join('');
      // Where the app's own script stood: the screen's files are asked for ahead of everything after it.
      return tags.html.slice(0, tags.at) + styleSheets + head + tags.html.slice(tags.at);
    },
  };
}

/**
 * The opening screens' markup, styles and files, and the script that shows the one the address names,
 * then runs `starter`. `styleSheets` are the rules of the app's later chunks that the markup uses.
 */
export function firstScreenHead(opening: AppOpeningScreens, bundled: readonly string[], starter: string, styleSheets = ''): string {
  const screens: Record<string, FirstScreen> = {};
  const faces = new Map<string, FontFile>();
  for (const { route, markup, textStyles, backdrop } of opening.screens) {
    const fonts = textStyles.flatMap((style) => fontFileOf(style, bundled));
    for (const font of fonts) faces.set(font.file, font);
    screens[route] = { markup, fonts: [...new Set(fonts.map(({ file }) => `./${file}`))], backdrop };
  }
  const page: FirstScreens = { initialRoute: opening.initialRoute, appLanguage: opening.appLanguage, rightToLeft: [...rightToLeftLanguages], screens };
  const fontFaces = [...faces.values()].map(
    ({ family, weight, style, file }) =>
      `@font-face{font-family:"${family}";font-weight:${weight};font-style:${style};font-display:swap;src:url(./${file}) format("woff2")}`,
  );
  const keeper = `(${keepFirstScreenTap.toString()})(${inlineJson(keptTapAttribute)},${inlineJson(pressedClass)})`;
  const script = minified(`(${showFirstScreen.toString()})(${jsonBlock(firstScreensId)},${writingDirection.toString()});${keeper};${starter}`);
  const data = `<script type="application/json" id="${firstScreensId}">${inlineJson(page)}</script>`;
  return `<style>${fontFaces.join('')}${styleSheets}${firstScreenCss}</style>${data}<script>${script}</script>`;
}

/**
 * The rules of every later chunk whose style sheet the opening screens' components import (a
 * gallery's tiles): the page holds them before it draws, as it holds the start chunk's.
 */
function lazyStyleSheets(bundle: OutputBundle, startStyleSheets: readonly string[]): string {
  const sheets = new Set<string>();
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.moduleIds.some((id) => styleSheetsSeenAtBuildTime.has(id))) continue;
    for (const file of chunk.viteMetadata?.importedCss ?? []) if (!startStyleSheets.includes(`./${file}`)) sheets.add(file);
  }
  return [...sheets].map((file) => assetText(bundle, `./${file}`)).join('');
}

/** The text of the built asset at the page-relative `href`. */
function assetText(bundle: OutputBundle, href: string): string {
  const asset = bundle[href.replace(/^\.\//, '')];
  if (asset?.type !== 'asset') throw new Error(`index.html links ${href}, which the build did not write`);
  return String(asset.source);
}

/** Source text that reads the page's JSON block `id`. */
function jsonBlock(id: string): string {
  return `JSON.parse(document.getElementById(${inlineJson(id)}).textContent)`;
}

/** The head's script runs before the first paint on every load: its bytes count. */
function minified(source: string): string {
  const { code, errors } = minifySync('first_screen.js', source, { compress: { target: 'es2022' }, mangle: true });
  if (errors.length > 0) throw new Error(`The page's head script does not minify: ${errors.map(({ message }) => message).join('; ')}`);
  return code;
}

/** The bundled face a text style is set in (its basic Latin part, as `npm run fonts` names it); none when the build has no such face. */
function fontFileOf(style: TextStyle, bundled: readonly string[]): FontFile[] {
  const family = style.fontFamily ?? 'Roboto';
  const weight = style.fontWeight ?? 400;
  const fontStyle = style.fontStyle ?? 'normal';
  const name = partFileName({ source: family.toLowerCase().replaceAll(' ', '-'), weight, style: fontStyle }, 'basic').replace('.woff2', '');
  const pattern = new RegExp(`(?:^|/)${name}-[\\w-]+\\.woff2$`);
  const file = bundled.find((candidate) => pattern.test(candidate));
  return file ? [{ family, weight, style: fontStyle, file }] : [];
}

/** JSON that can stand inside a script element: no "</script>" or "<!--" can close it early. */
function inlineJson(value: unknown): string {
  return JSON.stringify(value).replaceAll('<', '\\u003c');
}
