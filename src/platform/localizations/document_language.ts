import { useState } from 'react';

/** The document's language tag, which the shell sets from the device's locales; read once per view. */
export function useDocumentLanguage(): string {
  const [language] = useState(() => (typeof document === 'undefined' ? '' : document.documentElement.lang));
  return language;
}
