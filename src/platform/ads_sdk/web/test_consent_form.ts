import type { AdError, ConsentForm } from '../ads_sdk';
import type { TestAdsOverlay } from './test_ads_overlay';
import type { TestConsentStore } from './test_consent_store';

/**
 * The consent form of the test-ads SDK: a dialog whose answer the store keeps. Closed without an
 * answer it reports a dismissal with no error and stores nothing, so the status stays as it was and
 * the form comes back on the next start, as the platform's form does.
 */
export class TestConsentForm implements ConsentForm {
  constructor(
    private readonly overlay: TestAdsOverlay,
    private readonly store: TestConsentStore,
  ) {}

  show(onDismissed: (error: AdError | null) => void): void {
    this.overlay.present({
      kind: 'consentForm',
      onAnswer: (consented) => {
        this.store.storeAnswer(consented);
        onDismissed(null);
      },
      onDismissed: () => onDismissed(null),
    });
  }
}
