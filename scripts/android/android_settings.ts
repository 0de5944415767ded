import type { Plugin } from 'vite';

/** The endpoints an Android build must set: inside the app the serving origin is its own asset server. */
const requiredEndpoints = [
  ['VITE_REPORTER_URL', 'the reporting endpoint of the builder service'],
  ['VITE_ANALYTICS_COLLECTOR_URL', 'the analytics event collector'],
] as const;

function isHttpsOrigin(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** What is wrong with the settings of an Android build; empty when it may be built. */
export function androidSettingsFaults(env: Readonly<Record<string, string | undefined>>): string[] {
  return requiredEndpoints.flatMap(([name, role]) => {
    const value = env[name] ?? '';
    if (value === '')
      return [`${name} is empty: set it to the https address of ${role} (inside the app an empty one means https://localhost, the app's own files)`];
    // The value is not echoed: a user part may hold a password.
    if (!isHttpsOrigin(value)) return [`${name} is not an https address (https://host[:port], no user part): ${role}`];
    return [];
  });
}

/** Stops an Android build (`vite build --mode android`) whose endpoints would lose every request. */
export function androidSettingsPlugin(): Plugin {
  return {
    name: 'android-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'android') return;
      const faults = androidSettingsFaults(config.env);
      if (faults.length > 0) throw new Error(`This Android build cannot be made:\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
    },
  };
}
