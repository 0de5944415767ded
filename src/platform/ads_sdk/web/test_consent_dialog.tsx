import { useLayoutEffect, useRef } from 'react';
import englishConsentTexts from '../../localizations/english_texts/consent.json';
import { useFrameworkTexts } from '../../localizations/use_framework_texts';
import { useBackOverlay } from '../../navigator/back_overlays';
import { useTextDirection } from '../../theme/text_direction';
import { useThemeData } from '../../theme/theme_scope';
import { testConsentColours } from './test_consent_colours';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './test_consent_dialog.css';

interface TestConsentDialogProps {
  readonly onAnswer: (consented: boolean) => void;
  /** Back or Escape: closed without an answer. */
  readonly onDismiss: () => void;
}

/**
 * The consent form of the test-ads SDK, drawn in its own plain elements as a real SDK draws its
 * form: a modal `<dialog>` in the top layer, the page behind it inert. As with the real form, a tap
 * beside it does nothing; back (with its own history entry, so the page under it stays) and Escape
 * dismiss it unanswered. Like a platform form, it speaks the app's language and takes its theme.
 */
export function TestConsentDialog({ onAnswer, onDismiss }: TestConsentDialogProps) {
  useBackOverlay(onDismiss);
  const dialogRef = useRef<HTMLDialogElement>(null);
  const texts = useFrameworkTexts(englishConsentTexts);
  const theme = useThemeData();
  const direction = useTextDirection();
  useLayoutEffect(() => {
    const dialog = dialogRef.current!;
    dialog.showModal();
    // The form itself takes focus, not its first button, whose ring would show on a touch screen too.
    dialog.focus({ preventScroll: true });
    // Closing (not just removing) hands focus back to where it was before the form opened.
    return () => dialog.close();
  }, []);
  return (
    <dialog
      ref={dialogRef}
      className="test-consent"
      tabIndex={-1}
      aria-labelledby="test-consent-title"
      dir={direction}
      style={testConsentColours(theme)}
      onCancel={(event) => {
        // The app closes the form when it drops the request, so the history entry goes with it.
        event.preventDefault();
        onDismiss();
      }}
    >
      <div className="test-consent-surface">
        <h2 id="test-consent-title" className="test-consent-title">
          {texts.consentTitle}
        </h2>
        <p className="test-consent-text">{texts.consentText}</p>
        <div className="test-consent-actions">
          <button type="button" className="test-consent-button" onClick={() => onAnswer(false)}>
            {texts.consentRefuse}
          </button>
          <button type="button" className="test-consent-button test-consent-button-contained" onClick={() => onAnswer(true)}>
            {texts.consentAccept}
          </button>
        </div>
      </div>
    </dialog>
  );
}
