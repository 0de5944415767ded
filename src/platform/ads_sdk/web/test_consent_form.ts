import type { AdError, ConsentForm } from '../ads_sdk';
import type { TestAdsOverlay } from './test_ads_overlay';
import type { TestConsentStore } from './test_consent_store';

/** The consent form of the test-ads SDK: a dialog whose answer the store keeps. */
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
    });
  }
}
