import type { AdsInit } from '../ads_init';

/** A native ad unit; no network implements it yet. */
export type NativeAdController = AdsInit;
