import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from 'vite';
import type { FirstScreenOutline } from '../src/builder/first_screen_outline';
import { partFileName } from '../src/platform/theme/text_face_parts.ts';
import type { TextStyle } from '../src/platform/theme/theme_data';
import { firstScreenShell, firstScreenShellCss } from './first_screen_shell.ts';
import { importAppModule } from './import_app_module.ts';

interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly italic: boolean;
  /** The face's basic Latin part in the build, as `npm run fonts` names it and the build hashes it. */
  readonly file: RegExp;
}

function faceOf({ fontFamily = 'Roboto', fontWeight = 400, fontStyle }: TextStyle): FontFace {
  const italic = fontStyle === 'italic';
  const name = partFileName({ source: fontFamily.toLowerCase().replaceAll(' ', '-'), weight: fontWeight, style: italic ? 'italic' : 'normal' }, 'basic');
  return { family: fontFamily, weight: fontWeight, italic, file: new RegExp(`(?:^|/)${name.replace('.woff2', '')}-[\\w-]+\\.woff2$`) };
}

/** The faces the start screen's visible text is set in: the app-bar title and the section headings. */
function firstScreenFaces(outline: FirstScreenOutline): FontFace[] {
  const styles = [outline.titleStyle, ...outline.elements.flatMap((element) => (element.kind === 'heading' ? [element.style] : []))];
  return [...new Map(styles.map(faceOf).map((face) => [face.file.source, face])).values()];
}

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
      const { appFirstScreenOutline } = await importAppModule<typeof import('../src/builder/outlines_of_app')>(config, 'src/builder/outlines_of_app.ts');
      const outline = appFirstScreenOutline();
      if (!outline) return html;
      const faces = firstScreenFaces(outline);
      const fonts = Object.keys(context.bundle ?? {}).flatMap((file) => {
        const face = faces.find((candidate) => candidate.file.test(file));
        return face ? [{ ...face, file }] : [];
      });
      const pictures = [outline.backgroundImage, ...outline.elements.map((element) => (element.kind === 'card' ? element.image : undefined))];
      const fontFaces = fonts.map(
        ({ family, weight, italic, file }) => `@font-face{font-family:"${family}";font-weight:${weight};${italic ? 'font-style:italic;' : ''}font-display:swap;src:url(./${file}) format("woff2")}`,
      );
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
