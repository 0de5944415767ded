/*
 * Runs the consent flow in two set-ups. In the first, the test itself answers the deletion, the
 * information request and the form load, which makes their order visible. In the second, the AdMob
 * adapter runs over a fake plugin that answers by itself, and the plugin's call list is compared.
 * requestConsent resolves before the later steps have run, so the tests let pending work settle
 * before they look at the outcome.
 */
import { AdmobConsentStatus } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it } from 'vitest';
import { createAdmobAdsSdk } from '../../../../platform/ads_sdk/android/admob_ads_sdk';
import { FakeAdmobPlugin } from '../../../../platform/ads_sdk/android/admob_plugin.fake';
import { installAdsSdk } from '../../../../platform/ads_sdk/ads_sdk_registry';
import { FakeConsentForm } from '../../../../platform/ads_sdk/fake/fake_ads_sdk';
import type { ConsentStatus } from '../../../../platform/ads_sdk/ads_sdk';
import { installUmpOutdatePlatform } from '../../../../ump_outdate/ump_outdate_instance';
import { UmpOutdatePlatform } from '../../../../ump_outdate/ump_outdate_platform';
import { installAdsTestWorld, type AdsTestWorld } from '../ads_test_fixture';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';

/** Records the deletion in the SDK's call list, so its order against the SDK calls shows. */
class RecordingUmpOutdate extends UmpOutdatePlatform {
  /**
   * Does nothing until deleteTCString puts the resolver of its promise here; calling it then ends
   * the deletion.
   */
  release: () => void = () => {};
  constructor(private readonly calls: string[]) {
    super();
  }
  deleteTCString(): Promise<boolean | null> {
    this.calls.push('deleteTCString');
    return new Promise((resolve) => (this.release = () => resolve(true)));
  }
}

/**
 * A timer callback runs only after the queued promise callbacks, so the flow's later awaits, which
 * no caller can wait for, have advanced by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('GoogleMobileAdsConsent.requestConsent', () => {
  let world: AdsTestWorld;
  let umpOutdate: RecordingUmpOutdate;

  beforeEach(() => {
    world = installAdsTestWorld();
    umpOutdate = new RecordingUmpOutdate(world.sdk.calls);
    installUmpOutdatePlatform(umpOutdate);
  });

  async function requestAndAnswerInfo(): Promise<void> {
    const request = GoogleMobileAdsConsent.requestConsent();
    // Safe to call without waiting: requestConsent starts the deletion before its first await, so
    // the resolver is already in place.
    umpOutdate.release();
    await request;
    world.sdk.consentInfoRequests[0]!.onSuccess();
    await settle();
  }

  it('awaits the deletion of the outdated string, submits the update with default options and returns before its answer', async () => {
    let done = false;
    const request = GoogleMobileAdsConsent.requestConsent().then(() => (done = true));
    await settle();
    // Even after settling, the request is still pending and the SDK has heard nothing: the flow is
    // held at the deletion.
    expect([done, world.sdk.calls]).toEqual([false, ['deleteTCString']]);
    umpOutdate.release();
    await request;
    expect(world.sdk.calls).toEqual(['deleteTCString', 'requestConsentInfoUpdate']);
    expect(world.sdk.consentInfoRequests[0]!.params).toEqual({});
  });

  // The form is loaded whatever the status is; the status is read only once the form has arrived,
  // and decides whether it is shown.
  it.each<[ConsentStatus, number]>([
    ['required', 1],
    ['unknown', 1],
    ['obtained', 0],
    ['notRequired', 0],
  ])('with status %s the loaded form is shown %i times', async (status, shows) => {
    world.sdk.consentStatus = status;
    await requestAndAnswerInfo();
    const form = new FakeConsentForm();
    world.sdk.formLoads[0]!.onLoaded(form);
    await settle();
    // Every show passes the form one dismissal callback, so the callbacks it has collected count
    // the shows.
    expect(form.dismissals).toHaveLength(shows);
  });

  it('loads no form when none is available', async () => {
    world.sdk.formAvailable = false;
    await requestAndAnswerInfo();
    // The flow turns to GdprConsent instead, which answers false and makes no SDK call.
    expect(world.sdk.calls).not.toContain('loadConsentForm');
  });

  it('stays silent when the information request fails', async () => {
    const request = GoogleMobileAdsConsent.requestConsent();
    umpOutdate.release();
    await request;
    // The failure callback is empty, so the flow ends here: the call list must stay at the two
    // entries made before the answer.
    world.sdk.consentInfoRequests[0]!.onFailure({ code: 2, message: 'offline' });
    await settle();
    expect(world.sdk.calls).toEqual(['deleteTCString', 'requestConsentInfoUpdate']);
  });

  it('passes a failing deletion on to its caller', async () => {
    installUmpOutdatePlatform(
      new (class extends UmpOutdatePlatform {
        deleteTCString = () => Promise.reject(new Error('No handler for UmpOutdate'));
      })(),
    );
    // The deletion is awaited before the SDK is fetched, so its rejection leaves requestConsent
    // with no SDK call made.
    await expect(GoogleMobileAdsConsent.requestConsent()).rejects.toThrow('No handler');
    expect(world.sdk.calls).toEqual([]);
  });
});

describe('GoogleMobileAdsConsent.requestConsent on Android, through the AdMob plugin', () => {
  let plugin: FakeAdmobPlugin;

  beforeEach(() => {
    installAdsTestWorld();
    plugin = new FakeAdmobPlugin();
    // Has to follow installAdsTestWorld, whose own fake SDK it replaces.
    installAdsSdk(createAdmobAdsSdk(plugin));
    installUmpOutdatePlatform(
      new (class extends UmpOutdatePlatform {
        /**
         * Resolves by itself, so these tests have no release to call.
         */
        deleteTCString = async () => true;
      })(),
    );
  });

  // The flow calls show on the form for both REQUIRED and UNKNOWN; which plugin form that opens is
  // decided in the adapter. The other two statuses stop after the information request.
  it.each<[AdmobConsentStatus, string[]]>([
    [AdmobConsentStatus.REQUIRED, ['requestConsentInfo', 'showConsentForm', 'consent form shown']],
    [AdmobConsentStatus.UNKNOWN, ['requestConsentInfo', 'showPrivacyOptionsForm', 'privacy options form shown']],
    [AdmobConsentStatus.OBTAINED, ['requestConsentInfo']],
    [AdmobConsentStatus.NOT_REQUIRED, ['requestConsentInfo']],
  ])('with status %s makes the plugin calls %j', async (status, calls) => {
    plugin.consent = { ...plugin.consent, status };
    await GoogleMobileAdsConsent.requestConsent();
    await settle();
    expect(plugin.calls).toEqual(calls);
  });

  it('shows no form when the plugin tells none is available', async () => {
    plugin.consent = { ...plugin.consent, isConsentFormAvailable: false };
    await GoogleMobileAdsConsent.requestConsent();
    await settle();
    expect(plugin.calls).toEqual(['requestConsentInfo']);
  });
});
