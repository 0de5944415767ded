import type { AdsSdk } from './ads_sdk';

let _installed: AdsSdk | null = null;

/** Makes `sdk` the app's ads SDK (the ads start-up installs the platform's, tests install a fake). */
export function installAdsSdk(sdk: AdsSdk): void {
  _installed = sdk;
}

/** The installed ads SDK; throws when none has been installed. */
export function adsSdk(): AdsSdk {
  if (!_installed) throw new Error('No ads SDK installed: the ads start-up installs one first');
  return _installed;
}
