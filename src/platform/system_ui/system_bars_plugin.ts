import { registerPlugin } from '@capacitor/core';

/** Our native plugin (SystemBarsPlugin.java): hides or shows the status and navigation bars together. */
export interface SystemBarsPlugin {
  setImmersive(options: { immersive: boolean }): Promise<void>;
}

export const SystemBars = registerPlugin<SystemBarsPlugin>('SystemBars');
