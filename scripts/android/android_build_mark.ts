import type { Plugin } from 'vite';

/**
 * Written into the web output by an Android build only. `cap sync` copies the web output into the
 * Android project whatever it was built for, so Gradle reads this file before packaging: a plain
 * web build sends every request to the app's own files inside the app.
 */
export const androidBuildMarkFile = 'android_build.json';

export interface AndroidBuildMark {
  readonly mode: 'android';
  /** The app the web files were built for, which Gradle compares with the app it packages. */
  readonly appId: string;
}

/** Marks the output of `vite build --mode android` as made for Android, for the app `appId`. */
export function androidBuildMarkPlugin(appId: string): Plugin {
  let android = false;
  return {
    name: 'android-build-mark',
    apply: 'build',
    configResolved(config) {
      android = config.mode === 'android';
    },
    generateBundle() {
      if (!android) return;
      const mark: AndroidBuildMark = { mode: 'android', appId };
      this.emitFile({ type: 'asset', fileName: androidBuildMarkFile, source: `${JSON.stringify(mark)}\n` });
    },
  };
}
