import { createContext, useContext, type ReactNode } from 'react';
import { useDocumentLanguage } from './document_language';
import { frameworkTextsFor, type FrameworkTextOverrides, type FrameworkTexts, type FrameworkTextsOf } from './framework_texts';
import { useLanguageBundle } from './language_bundle_loader';

const OverridesContext = createContext<FrameworkTextOverrides | undefined>(undefined);

/** Puts the app's own wording in place of single framework texts for the views below. */
export function FrameworkTextOverridesScope({ overrides, children }: { overrides?: FrameworkTextOverrides; children: ReactNode }) {
  return <OverridesContext value={overrides}>{children}</OverridesContext>;
}

/** The framework's fixed texts of the English part `english`, in the document's language, with the app's overrides. */
export function useFrameworkTexts<Part extends Partial<FrameworkTexts>>(english: Part): Part {
  return useFrameworkTextsOf()(english);
}

/** What chooses any part's texts as `useFrameworkTexts` does, for code that runs later (a key press, a state holder). */
export function useFrameworkTextsOf(): FrameworkTextsOf {
  const language = useDocumentLanguage();
  const bundle = useLanguageBundle(language);
  const overrides = useContext(OverridesContext);
  return (english) => frameworkTextsFor(language, bundle, english, overrides);
}
