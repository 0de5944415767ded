/** The tags by which the build starts the app: its entry module and the modules preloaded beside it. */
export interface AppCodeTags {
  /** The page without those tags. */
  readonly html: string;
  /** Where the entry's tag stood. */
  readonly at: number;
  readonly entry: string;
  readonly modulePreloads: readonly string[];
  /** The app's style sheets, whose links are taken out too: the page holds their rules itself, as its first paint needs them. */
  readonly styleSheets: readonly string[];
}

const entryTag = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/;
const preloadTag = /\s*<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>/g;
const styleSheetTag = /\s*<link rel="stylesheet"[^>]*\shref="([^"]+)"[^>]*>/g;

/** Takes the app's module tags out of the built page, so that the page can ask for them when it chooses, and its style sheet links. */
export function takeAppCodeTags(html: string): AppCodeTags {
  const modulePreloads = [...html.matchAll(preloadTag)].map((match) => match[1]);
  const styleSheets = [...html.matchAll(styleSheetTag)].map((match) => match[1]);
  const rest = html.replace(preloadTag, '').replace(styleSheetTag, '');
  const entry = entryTag.exec(rest);
  if (!entry) throw new Error('index.html has no module script that starts the app');
  return { html: rest.slice(0, entry.index) + rest.slice(entry.index + entry[0].length), at: entry.index, entry: entry[1], modulePreloads, styleSheets };
}
