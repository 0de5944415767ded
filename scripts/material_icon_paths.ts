import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * The SVG path of each named material icon, read from the icon package the app draws them with,
 * so the page's copy of an icon is the app's. Names map to the package's icon names ("ArrowBack").
 */
export function materialIconPaths(icons: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(icons).map(([name, icon]) => [name, iconPath(icon)]));
}

function iconPath(icon: string): string {
  const source = readFileSync(require.resolve(`@mui/icons-material/${icon}`), 'utf8');
  const paths = [...source.matchAll(/\bd: "([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`No path found in the material icon ${icon}`);
  return paths.join('');
}
