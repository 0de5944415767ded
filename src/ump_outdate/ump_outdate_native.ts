/*
 * Registers the Capacitor proxy under the name UmpOutdate when first imported.
 */
import { registerPlugin } from '@capacitor/core';
import type { UmpOutdatePlugin } from './ump_outdate_plugin';

export const nativeUmpOutdate = registerPlugin<UmpOutdatePlugin>('UmpOutdate');
