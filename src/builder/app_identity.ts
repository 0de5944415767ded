import identity from '@app/app_identity.json';
import type { InferOutput } from 'valibot';
import type { appIdentitySchema } from '../../scripts/apps/app_identity_schema.mjs';

/** Who the chosen app is: the one file of its folder that the build derives every id, name and colour from. */
export type AppIdentity = Readonly<InferOutput<typeof appIdentitySchema>>;

/** The chosen app's identity, checked by the build before any code is bundled. */
export const appIdentity = identity as AppIdentity;
