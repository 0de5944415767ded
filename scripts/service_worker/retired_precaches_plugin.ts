import { minifySync, type Plugin } from 'vite';
import { deleteRetiredPrecaches } from './retired_precaches.ts';

/** The script the service worker imports: beside it, named without a hash, as `importScripts` names it. */
export const retiredPrecachesScript = 'sw-retired-precaches.js';

/**
 * Writes the worker's script that deletes the precaches `retiredPrefixes` name (see
 * `deleteRetiredPrecaches`) when a new worker activates, in place of Workbox's own clean-up.
 */
export function retiredPrecachesPlugin(retiredPrefixes: readonly string[]): Plugin {
  return {
    name: 'retired-precaches',
    apply: 'build',
    generateBundle() {
      const source = `self.addEventListener('activate',(event)=>event.waitUntil((${deleteRetiredPrecaches.toString()})(${JSON.stringify(retiredPrefixes)})));`;
      const { code, errors } = minifySync(retiredPrecachesScript, source, { compress: { target: 'es2022' }, mangle: true });
      if (errors.length > 0) throw new Error(`The worker's clean-up script does not minify: ${errors.map(({ message }) => message).join('; ')}`);
      this.emitFile({ type: 'asset', fileName: retiredPrecachesScript, source: code });
    },
  };
}
