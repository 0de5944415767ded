import { adsSdk } from '../../../platform/ads_sdk/ads_sdk_registry';
import { consoleLine } from '../../../platform/log/console_line';

/** How long the start-up waits for the ads SDK before it goes on without it. */
export const admobInitializeTimeoutMs = 3000;

/** Starts the ads SDK once for all AdMob units; a slow or failing start is logged, never fatal. */
export const AdmobInitializerImpl = {
  async initialize(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), admobInitializeTimeoutMs);
    });
    try {
      const adapters = await Promise.race([adsSdk().initialize(), timeout]);
      for (const adapter of adapters) {
        consoleLine(':::Admob adapters:::');
        consoleLine(`${adapter.name}::${adapter.description}`);
      }
    } catch {
      consoleLine(':::Admob initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  },
};
