/*
 * Decides for each navigation whether a full-screen ad goes first. True from `beforeNavigation`
 * means the manager has taken over `proceed` and runs it when the unit reports its close; false
 * leaves the caller to go on. The gate must be set before a loaded unit is considered, because
 * reading it unset throws.
 */
import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { InterstitialGate } from '../../ad_reporter/interstitial_gate';
import type { NavigationListener } from '../../navigation_listener';
import { SetOnce } from '../set_once';
import type { InsterstitialController } from './insterstitial_controller';
import type { InterstitialListener } from './interstitial_listener';

/**
 * Holds a navigation back while an interstitial shows, at most once per `interstitialDelay`, and
 * prefers a unit other than the one shown last.
 */
export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly interstitials: InsterstitialController[] = [];
  /** Minimum milliseconds between the starts of two interstitials; the reporter may change it. */
  interstitialDelay = 0;
  pendingProceed: (() => void) | null = null;
  lastShownAt = 0;
  lastShown: InsterstitialController | null = null;
  private readonly _gate = new SetOnce<InterstitialGate>('InterstitialManager.gate');

  constructor(private readonly now: () => number = Date.now) {}

  /** The reporter's switch and impression hook; set once by the ads start-up. */
  get gate(): InterstitialGate {
    return this._gate.value;
  }

  set gate(gate: InterstitialGate) {
    this._gate.value = gate;
  }

  async beforeNavigation(target: BaseActivityModel, proceed: () => void): Promise<boolean> {
    if (this.interstitials.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialNetworks.length === 0) return false;
    const units = this.interstitials.filter((unit) => target.interstitialNetworks.includes(unit.networkName));
    if (units.length === 0) return false;
    const now = this.now();
    // Cleared before the delay check, so a late close cannot run an outdated navigation even if
    // this one shows nothing.
    this.pendingProceed = null;
    // Zero means nothing was shown yet, so the first ad never waits. With a delay of 120000, an ad
    // started at 1000000 blocks until 1120000.
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;
    let fallback: InsterstitialController | null = null;
    for (const unit of units) {
      // The load is not awaited; an ad that arrives later serves a later navigation.
      if (!unit.isLoading && !unit.isLoaded) unit.load();
      if (!unit.isLoaded || !this.gate.isInterstitialAllowed) continue;
      if (unit !== this.lastShown) {
        this.lastShown = unit;
        this.showHolding(unit, proceed, now);
        return true;
      }
      // Reached just for the unit shown last, so `lastShown` needs no update when the fallback is
      // used.
      fallback = unit;
    }
    if (!fallback) return false;
    this.showHolding(fallback, proceed, now);
    return true;
  }

  afterNavigation(): void {}

  onInterstitialClosed(): void {
    const proceed = this.pendingProceed;
    // Cleared before the call, so a step that `proceed` itself causes to be stored is not wiped.
    this.pendingProceed = null;
    proceed?.();
  }

  onInterstitialImpression(): void {
    this.gate.reportInterstitialImpression();
  }

  private showHolding(unit: InsterstitialController, proceed: () => void, now: number): void {
    // Stored before `show`, so a close reported at any moment after it finds the step.
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    unit.show();
  }
}
