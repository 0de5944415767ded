import type { SystemUi } from './system_ui';

/** A browser page has no system bars of its own to hide or colour. */
export const webSystemUi: SystemUi = {
  setImmersive: async () => {},
  setStatusBarStyle: async () => {},
};
