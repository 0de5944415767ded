import { useEffect } from 'react';
import { RateApp } from './rate_app';

/** Runs the rating prompt's check after every draw of the screen that calls it. */
export function useRateAppAfterDraw(): void {
  useEffect(() => RateApp.instance.afterDraw());
}
