import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tessarin.lumivale',
  appName: 'Lumivale',
  webDir: 'dist',
  android: {
    // One source for the system-bar insets on every Android version: the web view is laid out
    // between the bars (Android 15 would otherwise draw it under them), so the page needs no
    // insets of its own, and the native banner, which the ads plugin lifts by the bottom inset,
    // sits on the web view's bottom edge where the banner slot is.
    adjustMarginsForEdgeToEdge: 'force',
  },
  plugins: {
    StatusBar: {
      overlaysWebView: false,
      backgroundColor: '#851F51',
      // Light icons on the dark bar until the first screen sets its own style.
      style: 'DARK',
    },
  },
};

export default config;
