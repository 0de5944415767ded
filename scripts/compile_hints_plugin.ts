import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** V8's explicit compile hint: every function of the script is compiled as it arrives, not on its first call. */
export const compileWholeHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks of `entries` (source files, from `root`) to be compiled whole as they arrive. For
 * code fetched ahead of the tap that runs it (the viewer's), the compiling then happens on the
 * browser's background thread while it streams in, instead of function by function during the tap.
 */
export function compileHintsPlugin(root: string, entries: readonly string[]): Plugin {
  const wanted = new Set(entries.map((entry) => resolve(root, entry)));
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // The hint works only as the file's first line: after the import analysis has put its own first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.facadeModuleId === null || !wanted.has(resolve(chunk.facadeModuleId))) continue;
          chunk.code = `${compileWholeHint}\n${chunk.code}`;
          if (!chunk.map) continue;
          // One more line before the code: the mappings start one line later.
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (mapAsset?.type === 'asset') mapAsset.source = chunk.map.toString();
        }
      },
    },
  };
}
