import type { CapacitorConfig } from '@capacitor/cli';
import { relative } from 'node:path';
import { appOutputDir } from './scripts/apps/app_builds.mjs';
import { chosenApp, projectRoot } from './scripts/apps/chosen_app.mjs';
import { isDarkColour } from './scripts/apps/colour.mjs';

// The app that APP picks (default lumivale); `npm run android:sync` has written its Android files.
const { name, identity } = chosenApp();

const config: CapacitorConfig = {
  appId: identity.appId,
  appName: identity.name,
  // The app's own build: the sync copies only this app, whatever else was built here.
  webDir: relative(projectRoot, appOutputDir(name)),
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
      backgroundColor: identity.colours.statusBar,
      // Icons that read on the bar until the first screen sets its own style: DARK means light icons.
      style: isDarkColour(identity.colours.statusBar) ? 'DARK' : 'LIGHT',
    },
  },
};

export default config;
