import type { AdsSdk, ConsentForm, ConsentRequestParameters } from '../../../../platform/ads_sdk/ads_sdk';
import { adsSdk } from '../../../../platform/ads_sdk/ads_sdk_registry';
import { debugPrint } from '../../../../platform/log/debug_print';
import { umpOutdatePlatform } from '../../../../ump_outdate/ump_outdate_instance';
import { GdprConsent } from './gdpr_consent';

/**
 * The consent flow of the consent SDK. The start-up waits for the outdated string to be removed
 * and the information request to be sent, never for the user's answer: the form, when needed,
 * comes later over whatever the app shows. Consent failures are silent; the SDKs then apply
 * whatever consent they hold.
 */
export const GoogleMobileAdsConsent = {
  async requestConsent(): Promise<void> {
    const deletion = umpOutdatePlatform().deleteTCString();
    const params: ConsentRequestParameters = {};
    await deletion;
    const sdk = adsSdk();
    sdk.requestConsentInfoUpdate(
      params,
      () => void onConsentInfoUpdated(sdk),
      () => {},
    );
  },
};

async function onConsentInfoUpdated(sdk: AdsSdk): Promise<void> {
  try {
    if (await sdk.isConsentFormAvailable())
      sdk.loadConsentForm(
        (form) => void showIfNeeded(sdk, form),
        () => {},
      );
    else await GdprConsent.requestConsent();
  } catch (error) {
    debugPrint(String(error));
  }
}

async function showIfNeeded(sdk: AdsSdk, form: ConsentForm): Promise<void> {
  try {
    const status = await sdk.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  } catch (error) {
    debugPrint(String(error));
  }
}
