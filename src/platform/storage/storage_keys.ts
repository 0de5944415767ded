import identity from '@app/app_identity.json';
import { appStorageKeys } from './app_storage_keys';

/** The running app's keys in the browser's storage. */
export const storageKeys = appStorageKeys(identity.appId);
