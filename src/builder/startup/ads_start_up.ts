import type { AppModel } from '../../builder_base/models/app_model';

/** Brings the ads up before the first frame; this build starts no ads SDK yet. */
export async function adsStartUp(_appModel: AppModel): Promise<void> {}
