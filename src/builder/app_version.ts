import { version } from '../../package.json';
import { buildNumber } from './build_number.json';

/**
 * The app's version, kept in one place: the name is package.json's version, the code is the
 * configuration's build number. The Android build and the web manifest read the same two files.
 */
export const appVersion = { versionName: version, versionCode: buildNumber } as const;
