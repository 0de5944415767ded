import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin, ResolvedConfig } from 'vite';
import type { VitePluginPWAAPI } from 'vite-plugin-pwa';
import type { AppIdentity } from '../src/builder/app_identity';
import type { AppOutline } from '../src/builder/app_outline';
import { buildTimeModule } from './build_time_module.ts';
import { routeOfScreenshot, screenshotsFolder, webManifestEntries, type AppScreenshot } from './web_manifest_entries.ts';

const manifestFile = 'manifest.webmanifest';

/** The captured screenshots in `publicDir`, each named after the route it shows, with its size. */
async function screenshotsIn(publicDir: string, outline: AppOutline): Promise<AppScreenshot[]> {
  const folder = join(publicDir, screenshotsFolder);
  if (!existsSync(folder)) return [];
  const routes = new Set(outline.activities.map((activity) => activity.route));
  const shots = readdirSync(folder)
    .sort()
    .flatMap((name) => (routes.has(routeOfScreenshot(name)) ? [name] : []));
  return Promise.all(
    shots.map(async (name) => {
      const { width = 0, height = 0 } = await sharp(join(folder, name)).metadata();
      return { src: `${screenshotsFolder}/${name}`, width, height, route: routeOfScreenshot(name) };
    }),
  );
}

/**
 * Completes the web manifest that the service-worker plugin writes: the app's id, language and
 * direction, its galleries as shortcuts and its screenshots. The worker is made after the bundle,
 * and precaches the finished file under its own revision.
 */
export function webManifestPlugin(identity: AppIdentity, publicDir: string): Plugin {
  let config: ResolvedConfig;
  let pwa: VitePluginPWAAPI | undefined;
  return {
    name: 'web-manifest',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
      pwa = resolved.plugins.find((plugin) => plugin.name === 'vite-plugin-pwa')?.api as VitePluginPWAAPI | undefined;
    },
    async generateBundle(_options, bundle) {
      const asset = bundle[manifestFile];
      if (asset?.type !== 'asset' || !pwa) throw new Error(`the build wrote no ${manifestFile} to complete`);
      const outline = (await buildTimeModule(config)).appOutlineOfApp();
      const entries = webManifestEntries(identity, outline, await screenshotsIn(publicDir, outline));
      asset.source = JSON.stringify({ ...JSON.parse(String(asset.source)), ...entries });
      const revision = createHash('md5').update(asset.source).digest('hex');
      pwa.extendManifestEntries((precached) =>
        precached.map((entry) => (typeof entry !== 'string' && entry.url === manifestFile ? { ...entry, revision } : entry)),
      );
    },
  };
}
