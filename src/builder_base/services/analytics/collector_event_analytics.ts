/*
 * Turns analytics calls into JSON POST requests. The setters and build only update one settings
 * object held in memory; logEvent copies those settings into an event and starts a request without
 * waiting for it. Settings therefore have to be made before the events that should carry them. A
 * rejected request, an HTTP error or an unparsable server URL ends as a line in the developer log.
 */
import { developerLog } from '../../../platform/log/developer_log';
import { platform } from '../../../platform/platform';
import type { HttpClient } from '../../../platform/http/http_client';
import type { EventAnalytics } from './event_analytics';

export type HttpPost = HttpClient['post'];

export interface CollectorOptions {
  readonly post?: HttpPost;
  readonly timeoutMs?: number;
  readonly appOrigin?: () => string;
}

export interface CollectorAgent {
  built: boolean;
  /**
   * Null means the setting was never made; it stays null in the JSON, distinct from an explicit
   * false.
   */
  reportLocation: boolean | null;
  includeBackgroundSessionsInMetrics: boolean | null;
  dataSaleOptOut: boolean | null;
  userId: string | null;
  versionName: string | null;
}

/** What one POST to the collector carries. */
export interface CollectedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly time: number;
  readonly agent: Readonly<CollectorAgent>;
}

/**
 * Posts each event, with the agent settings in force, to an event collector ("/v3/collect/").
 * One request per event keeps a lost request to a lost event; nothing waits, nothing throws.
 */
export class CollectorEventAnalytics implements EventAnalytics {
  private readonly _agent: CollectorAgent = {
    built: false,
    reportLocation: null,
    includeBackgroundSessionsInMetrics: null,
    dataSaleOptOut: null,
    userId: null,
    versionName: null,
  };

  private readonly _post: HttpPost;
  private readonly _timeoutMs: number;
  private readonly _appOrigin: () => string;

  /** `serverUrl` gives the collector's scheme, host and port; empty means the origin that serves the app. */
  constructor(
    private readonly _serverUrl: string,
    options: CollectorOptions = {},
  ) {
    // The platform is looked up at each post rather than here, so creating the object does not
    // need an installed platform.
    this._post = options.post ?? ((url, init) => platform().http.post(url, init));
    this._timeoutMs = options.timeoutMs ?? 15_000;
    this._appOrigin = options.appOrigin ?? (() => new URL(platform().assets.url('')).origin);
  }

  build(androidApiKey: string, iosApiKey: string): void {
    // One non-empty key is enough; the keys themselves are neither kept nor sent.
    this._agent.built = androidApiKey !== '' || iosApiKey !== '';
  }
  setReportLocation(enabled: boolean): void {
    this._agent.reportLocation = enabled;
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this._agent.includeBackgroundSessionsInMetrics = enabled;
  }
  setDataSaleOptOut(optOut: boolean): void {
    this._agent.dataSaleOptOut = optOut;
  }
  setUserId(userId: string): void {
    this._agent.userId = userId;
  }
  setVersionName(versionName: string): void {
    this._agent.versionName = versionName;
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    // Time and settings are fixed at the call: a setUserId made afterwards shows up only in later
    // events.
    const event: CollectedEvent = { name, parameters: { ...parameters }, time: Date.now(), agent: { ...this._agent } };
    void this._send(event);
  }

  private _url(): string {
    const endpoint = new URL(this._serverUrl === '' ? this._appOrigin() : this._serverUrl);
    // Only scheme, host and port survive: a server URL with port 8443 and path /base keeps :8443
    // and loses /base.
    return `${endpoint.protocol}//${endpoint.host}/v3/collect/`;
  }

  private async _send(event: CollectedEvent): Promise<void> {
    try {
      // The URL is built inside the try, so a server URL that does not parse is logged instead of
      // leaving an unhandled rejection behind logEvent's void.
      const response = await this._post(this._url(), {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(event),
        signal: AbortSignal.timeout(this._timeoutMs),
      });
      // An answer such as HTTP 500 is turned into an error here so that it reaches the same log
      // line as a rejected post.
      if (!response.ok) throw new Error(`Collector answered HTTP ${response.status}`);
    } catch (error) {
      developerLog(`Event "${event.name}" was not collected`, { name: 'analytics', error });
    }
  }
}
