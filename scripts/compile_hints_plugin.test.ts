// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compileHintsPlugin, compileWholeHint } from './compile_hints_plugin';

/**
 * The parts of an output chunk that the plugin reads or rewrites; `code` and `map.mappings` are
 * changed in place.
 */
interface FakeChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  code: string;
  map: { mappings: string; toString(): string } | null;
}

const chunk = (fileName: string, facadeModuleId: string | null, withMap: boolean): FakeChunk => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  // What the import analysis leaves first: its own line, then the minified code.
  code: 'const __vite__mapDeps=0;\nimport"./a.js";',
  map: withMap ? { mappings: 'AAAA;AACA', toString: () => 'the shifted map' } : null,
});

/** Runs the plugin's last output step over `bundle`, as the build does. */
function generate(bundle: Record<string, unknown>) {
  // The hook is declared as an object with an order, hence the cast to reach its handler. Calling
  // that directly leaves out the ordering among plugins, which `chunk` imitates by starting with
  // the import analysis's line.
  const hook = compileHintsPlugin('/app', ['src/viewer.tsx']).generateBundle as { handler: (options: unknown, bundle: unknown) => void };
  hook.handler({}, bundle);
}

describe('compileHintsPlugin', () => {
  it("puts the hint first in the named entry's chunk and moves its source map down a line", () => {
    // The entry 'src/viewer.tsx' resolved from '/app' gives this module path, so this chunk alone
    // is marked; `entry` has no facade module to compare.
    const viewer = chunk('viewer.js', '/app/src/viewer.tsx', true);
    const other = chunk('other.js', '/app/src/other.tsx', true);
    const entry = chunk('index.js', null, false);
    const viewerMap = { type: 'asset', source: 'the old map' };
    generate({ 'viewer.js': viewer, 'viewer.js.map': viewerMap, 'other.js': other, 'index.js': entry });
    expect(viewer.code.split('\n')).toEqual([compileWholeHint, 'const __vite__mapDeps=0;', 'import"./a.js";']);
    // In a source map each ";" ends a generated line, so the leading one stands for the hint's
    // line, which maps to nothing.
    expect(viewer.map?.mappings).toBe(';AAAA;AACA');
    // The map file is a separate asset, found as the chunk's file name plus ".map", and must be
    // written again from the shifted map.
    expect(viewerMap.source).toBe('the shifted map');
    for (const untouched of [other, entry]) expect(untouched.code.startsWith('const __vite__mapDeps')).toBe(true);
    expect(other.map?.mappings).toBe('AAAA;AACA');
  });

  it('marks a chunk built without a source map too', () => {
    // With a null map the handler stops after changing the code, so no map asset is needed in the
    // bundle.
    const viewer = chunk('viewer.js', '/app/src/viewer.tsx', false);
    generate({ 'viewer.js': viewer });
    expect(viewer.code.startsWith(`${compileWholeHint}\n`)).toBe(true);
  });
});
