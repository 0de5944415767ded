// @ts-check
import { dirname, resolve } from 'node:path';

const emptyStyleSheet = '\0build-time-style-sheet';

/** The style sheets code run at build time has imported, by absolute path: the markup it draws needs their rules. */
export const styleSheetsSeenAtBuildTime = new Set();

/** Code run at build time draws nothing: a style sheet it imports is an empty module. @type {import('vite').Plugin} */
export const styleSheetsLeftOut = {
  name: 'build-time-style-sheets-left-out',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!/\.css(?:\?|$)/.test(source)) return undefined;
    const path = source.replace(/\?.*$/, '');
    if (importer && path.startsWith('.')) styleSheetsSeenAtBuildTime.add(resolve(dirname(importer), path));
    return emptyStyleSheet;
  },
  load: (id) => (id === emptyStyleSheet ? 'export {};' : undefined),
};
