// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appIconGlyphs } from '../src/builder/app_icon_glyphs';
import type { IconGlyph } from '../src/builder_base/models/icon_glyph';
import { fontCodePoints } from './fonts/font_code_points';
import { iconFontPlugin } from './icon_font_plugin';

const webfonts = path.resolve(import.meta.dirname, '../node_modules/@fortawesome/fontawesome-free/webfonts');

/** Runs the plugin's load hook as the build does; answers the module code and the emitted file. */
async function load(id: string, glyphs: IconGlyph[]) {
  const emitted: Array<{ name?: string; source?: string | Uint8Array }> = [];
  // The hook's `this` is a bare object with only `emitFile`, the one context method the hook
  // calls. `configResolved` never runs here, so the plugin's config stays undefined, which does no
  // harm because the glyph source passed in ignores it.
  const hook = iconFontPlugin(async () => glyphs).load as (this: unknown, id: string) => Promise<string | null>;
  // `push` answers the new length, so less one it is the file's index: the first file gets
  // reference "0", which the expected `ROLLUP_FILE_URL_0` relies on.
  const code = await hook.call({ emitFile: (file: (typeof emitted)[number]) => String(emitted.push(file) - 1) }, id);
  return { code, emitted };
}

describe('iconFontPlugin', () => {
  it.each([
    ['fa-regular-400', 'FontAwesome5'],
    ['fa-solid-900', 'FontAwesome5_Solid'],
  ] as const)('ships %s with exactly the glyphs the activities name in %s', async (file, family) => {
    const glyphs = appIconGlyphs();
    const { code, emitted } = await load(path.join(webfonts, `${file}.woff2?url`), glyphs);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]!.name).toBe(`${file}.woff2`);
    expect(code).toBe('export default import.meta.ROLLUP_FILE_URL_0;');
    // Duplicates are dropped and the sort is numeric, since the default sort compares numbers as
    // text.
    const wanted = [...new Set(glyphs.filter((glyph) => glyph.fontFamily === family).map((glyph) => glyph.codePoint))].sort((a, b) => a - b);
    // Without this check, a family that no glyph uses could pass by comparing two empty lists.
    expect(wanted.length).toBeGreaterThan(0);
    expect(await fontCodePoints(Buffer.from(emitted[0]!.source!))).toEqual(wanted);
  });

  it('leaves every other file to the build', async () => {
    // The brands font matches the plugin's URL pattern but has no family registered; the Lato file
    // below fails the pattern itself.
    expect((await load(path.join(webfonts, 'fa-brands-400.woff2?url'), appIconGlyphs())).code).toBeNull();
    expect((await load('/src/platform/theme/font_files/lato-700-normal-basic.woff2?url', appIconGlyphs())).code).toBeNull();
  });
});
