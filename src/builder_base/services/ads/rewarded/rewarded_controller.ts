import type { AdsInit } from '../ads_init';

/** A rewarded ad unit; no network implements it yet. */
export type RewardedController = AdsInit;
