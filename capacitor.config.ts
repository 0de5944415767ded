import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tessarin.lumivale',
  appName: 'Lumivale',
  webDir: 'dist',
};

export default config;
