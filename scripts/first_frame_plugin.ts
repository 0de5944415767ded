import { resolve } from 'node:path';
import { runnerImport, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from 'vite';
import { firstScreenShell, firstScreenShellCss } from './first_screen_shell.ts';

/** The faces the start screen's visible text is set in: the app-bar title and the section heading. */
const firstScreenFonts = [
  { file: /roboto-latin-300-normal/, family: 'Roboto', weight: 300 },
  { file: /open-sans-latin-400-normal/, family: 'Open Sans', weight: 400 },
];

/**
 * Draws the start screen into index.html and preloads its pictures and fonts, so the phone shows
 * it while the app's code is still on its way; the app's first frame then takes its place.
 */
export function firstFramePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async transformIndexHtml(html, context) {
      const { module } = await runnerImport<typeof import('../src/builder/first_screen_outline_of_app')>(
        resolve(import.meta.dirname, '../src/builder/first_screen_outline_of_app.ts'),
        { configFile: false, logLevel: 'error', resolve: { alias: config.resolve.alias } },
      );
      const outline = module.appFirstScreenOutline();
      if (!outline) return html;
      const fonts = Object.keys(context.bundle ?? {}).flatMap((file) => {
        const face = firstScreenFonts.find((candidate) => candidate.file.test(file));
        return face ? [{ ...face, file }] : [];
      });
      const pictures = [outline.backgroundImage, ...outline.elements.map((element) => (element.kind === 'card' ? element.image : undefined))];
      const fontFaces = fonts.map(({ family, weight, file }) => `@font-face{font-family:"${family}";font-weight:${weight};font-display:swap;src:url(./${file}) format("woff2")}`);
      const tags: HtmlTagDescriptor[] = [
        ...pictures.flatMap((href) => (href ? [preload({ as: 'image', href: `./${href}` })] : [])),
        ...fonts.map(({ file }) => preload({ as: 'font', type: 'font/woff2', href: `./${file}`, crossorigin: '' })),
        { tag: 'style', children: fontFaces.join('') + firstScreenShellCss, injectTo: 'head' },
      ];
      return { html: html.replace('<div id="root"></div>', `<div id="root">${firstScreenShell(outline)}</div>`), tags };
    },
  };
}

function preload(attrs: Record<string, string>): HtmlTagDescriptor {
  return { tag: 'link', attrs: { rel: 'preload', ...attrs }, injectTo: 'head' };
}
