/**
 * The app's writing direction: right to left when the device's first language is written so, or
 * else when the app's own language is (the app then runs in that language). `rightToLeft` lists
 * those languages. Self-contained, so that the page's head script can take its source text and lay
 * the opening screen out in the direction the app will take.
 */
export function writingDirection(appLanguage: string | undefined, deviceLanguages: readonly string[], rightToLeft: readonly string[]): 'ltr' | 'rtl' {
  const writtenRightToLeft = (tag: string | undefined) => {
    const language = (tag ?? '').split(/[-_]/)[0]!.toLowerCase();
    // "iw" is the deprecated code of Hebrew that older Android versions still report.
    return rightToLeft.includes(language === 'iw' ? 'he' : language);
  };
  return writtenRightToLeft(deviceLanguages[0]) || writtenRightToLeft(appLanguage) ? 'rtl' : 'ltr';
}
