import { createBlocScope } from '../platform/state/bloc_scope';
import type { GalleryCubit } from './gallery_cubit';

/** The gallery screen's state holder, for the views below it. */
export const GalleryCubitScope = createBlocScope<GalleryCubit>('GalleryCubit');
