/** Gives the page its title, language tag and writing direction. */
export function setDocumentLocale({ title, lang, dir }: { title: string; lang: string; dir: 'ltr' | 'rtl' }): void {
  const root = document.documentElement;
  document.title = title;
  root.lang = lang;
  root.dir = dir;
}
