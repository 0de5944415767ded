import { consoleLine } from '../../../platform/log/console_line';
import { platform } from '../../../platform/platform';
import type { AdReporterModel } from './ad_reporter_model';
import { applyPingReply } from './ping_reply';
import { reporterUrl } from './reporter_url';
import { SplashDelay } from './splash_delay';
import type { InterstitialGate } from './interstitial_gate';
import { timedGet, type HttpGet } from './timed_get';

export interface InterstitialDelayHolder {
  interstitialDelay: number;
}

export interface AdReporterOptions {
  readonly http?: HttpGet;
  /** How long one request may take; a hung request must not hold the ping chain. */
  readonly timeoutMs?: number;
  readonly random?: () => number;
  /** Where an empty `serverUrl` points: by default the origin that serves the app. */
  readonly appOrigin?: () => string;
}

const pingIntervalMs = 30 * 60 * 1000;

/**
 * Pings the builder service at launch, on every return to the foreground and every 30 minutes,
 * applies what the replies say, and reports interstitial impressions as signed events.
 * Failures only ever reach the console.
 */
export class AdReporter implements InterstitialGate {
  private static _instance: AdReporter | undefined;

  /** The reporter created last. */
  static get instance(): AdReporter {
    if (!AdReporter._instance) throw new Error('No AdReporter has been created yet');
    return AdReporter._instance;
  }

  /** Sends every request of the reporter: the platform's HTTP client, which keeps no connection state to renew. */
  readonly eventClient: HttpGet;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelay = new SplashDelay();
  isFirstPing = true;
  wasPaused = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  serverEnabled = true;

  private readonly _timeoutMs: number;
  private readonly _random: () => number;
  private readonly _appOrigin: () => string;
  private readonly _stopListening: Array<() => void>;
  // A ping that was in flight when the app went to the background must not restart the chain there.
  private _inBackground = false;

  constructor(
    readonly interstitialManager: InterstitialDelayHolder,
    readonly model: AdReporterModel,
    options: AdReporterOptions = {},
  ) {
    this.eventClient = options.http ?? ((url, init) => platform().http.get(url, init));
    this._timeoutMs = options.timeoutMs ?? 15_000;
    this._random = options.random ?? Math.random;
    this._appOrigin = options.appOrigin ?? (() => new URL(platform().assets.url('')).origin);
    AdReporter._instance = this;
    const lifecycle = platform().lifecycle;
    this._stopListening = [lifecycle.onPause(() => this._onPause()), lifecycle.onResume(() => this._onResume())];
    if (model.enabled) void this._pingRoutine();
  }

  /** Interstitials may show unless the reporter is enabled and the service last said no. */
  get isInterstitialAllowed(): boolean {
    return !this.model.enabled || this.serverEnabled;
  }

  /** Sends the signed impression event; never rejects, and nothing needs to wait for it. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.model.enabled) return;
    try {
      const t = String(Date.now());
      const { appKey, signingKey } = this.model;
      // Signing is needed only once an interstitial has been seen, so its code is fetched then.
      const { impressionSignature } = await import('./impression_signature');
      const signature = await impressionSignature(signingKey, appKey, t);
      const url = this._url(this.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      consoleLine(`Report url -> ${url}`);
      await timedGet(this.eventClient, url, this._timeoutMs);
    } catch (error) {
      consoleLine(String(error));
    }
  }

  dispose(): void {
    for (const stop of this._stopListening) stop();
    this._cancelTimer();
    void this.splashDelay.close();
  }

  announceSplashDelay(delayMs: number): void {
    this.splashDelay.announce(delayMs);
  }

  private async _pingRoutine(): Promise<void> {
    const l = this.isFirstPing ? '1' : '0';
    const f = this.wasPaused ? '1' : '0';
    this.isFirstPing = false;
    this.wasPaused = false;
    try {
      const url = this._url(this.pingPath, [
        ['_v', '3'],
        ['a', this.model.appKey],
        ['l', l],
        ['f', f],
        ['_cb', String(Date.now())],
      ]);
      consoleLine(`Ping url -> ${url}`);
      const reply = await timedGet(this.eventClient, url, this._timeoutMs);
      // Whatever the status: the service may answer a switch with any of them.
      const parsed: unknown = JSON.parse(reply.body);
      consoleLine(JSON.stringify(parsed));
      applyPingReply(parsed, this, this._random);
    } catch (error) {
      consoleLine(String(error));
    }
    if (!this._inBackground) this._schedule();
  }

  private _schedule(): void {
    this._cancelTimer();
    this.pingTimer = setTimeout(() => void this._pingRoutine(), pingIntervalMs);
  }

  private _cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private _onPause(): void {
    if (!this.model.enabled) return;
    this._inBackground = true;
    this.wasPaused = true;
    this._cancelTimer();
  }

  private _onResume(): void {
    if (!this.model.enabled) return;
    this._inBackground = false;
    void this._pingRoutine();
  }

  private _url(path: string, query: ReadonlyArray<readonly [string, string]>): string {
    return reporterUrl(this.model.serverUrl, this._appOrigin(), path, query);
  }
}

/** The reporter as the ads start-up creates it; it becomes `AdReporter.instance`. */
export function createAdReporter(interstitialManager: InterstitialDelayHolder, model: AdReporterModel, options?: AdReporterOptions): AdReporter {
  return new AdReporter(interstitialManager, model, options);
}
