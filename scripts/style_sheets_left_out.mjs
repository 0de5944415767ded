// @ts-check
const emptyStyleSheet = '\0build-time-style-sheet';

/** Code run at build time draws nothing: a style sheet it imports is an empty module. @type {import('vite').Plugin} */
export const styleSheetsLeftOut = {
  name: 'build-time-style-sheets-left-out',
  enforce: 'pre',
  resolveId: (source) => (/\.css(?:\?|$)/.test(source) ? emptyStyleSheet : undefined),
  load: (id) => (id === emptyStyleSheet ? 'export {};' : undefined),
};
