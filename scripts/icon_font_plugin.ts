import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Plugin, ResolvedConfig } from 'vite';
import type { IconGlyph } from '../src/builder_base/models/icon_glyph';
import { buildTimeModule } from './build_time_module.ts';

const require = createRequire(import.meta.url);
const subsetFont: (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer> = require('subset-font');

/** The icon font files and the family each is registered under. */
const iconFonts: Readonly<Record<string, IconGlyph['fontFamily']>> = {
  'fa-regular-400': 'FontAwesome5',
  'fa-solid-900': 'FontAwesome5_Solid',
};
async function configuredGlyphs(config: ResolvedConfig): Promise<IconGlyph[]> {
  const { appIconGlyphs } = await buildTimeModule(config);
  return appIconGlyphs();
}

const ICON_FONT_URL = /[\\/]@fortawesome[\\/]fontawesome-free[\\/]webfonts[\\/](fa-[a-z]+-\d+)\.woff2\?url$/;

/**
 * Ships each icon font with only the glyphs the app's activities name (a few hundred bytes instead
 * of 90 KB): the icons come from the configuration, so the build reads them from it.
 */
export function iconFontPlugin(appGlyphs: (config: ResolvedConfig) => Promise<IconGlyph[]> = configuredGlyphs): Plugin {
  let config: ResolvedConfig;
  let glyphs: Promise<IconGlyph[]> | undefined;
  return {
    name: 'app-icon-fonts',
    apply: 'build',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    async load(id) {
      const match = ICON_FONT_URL.exec(id);
      const family = match && iconFonts[match[1]!];
      if (!match || !family) return null;
      glyphs ??= appGlyphs(config);
      const codePoints = (await glyphs).filter((glyph) => glyph.fontFamily === family).map((glyph) => glyph.codePoint);
      const source = await subsetFont(await readFile(id.slice(0, -'?url'.length)), String.fromCodePoint(...new Set(codePoints)), {
        targetFormat: 'woff2',
      });
      const reference = this.emitFile({ type: 'asset', name: `${match[1]}.woff2`, source });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
