/*
 * Typing the whole module as AppUnit makes a missing export a compile error.
 */
import type { AppUnit } from '../../src/builder/app_unit';
import * as config from './config';

export const appUnit: AppUnit = config;
