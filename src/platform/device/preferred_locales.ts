/** The browser's (or Android WebView's, which follows the system's) preferred locales; "en" when it tells none. */
export function preferredLocales(): readonly string[] {
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  const tags = languages.filter((tag) => tag);
  return tags.length ? tags : ['en'];
}
