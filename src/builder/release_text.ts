import type { AppModel } from '../builder_base/models/app_model';

/** The crash reporter's release: package, version name and code, and the framework version. */
export function releaseText(appModel: AppModel): string {
  return `${appModel.packageName}+${appModel.versionName}+${appModel.versionCode}@${appModel.builderVersion}`;
}
