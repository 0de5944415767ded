import type { EventAnalytics } from './event_analytics';

/** Hands every call to each sink in turn; a sink that throws never keeps the others from their call. */
export class FanOutEventAnalytics implements EventAnalytics {
  constructor(private readonly _sinks: readonly EventAnalytics[]) {}

  build(androidApiKey: string, iosApiKey: string): void {
    this._each((sink) => sink.build(androidApiKey, iosApiKey));
  }
  setReportLocation(enabled: boolean): void {
    this._each((sink) => sink.setReportLocation(enabled));
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this._each((sink) => sink.setIncludeBackgroundSessionsInMetrics(enabled));
  }
  setDataSaleOptOut(optOut: boolean): void {
    this._each((sink) => sink.setDataSaleOptOut(optOut));
  }
  setUserId(userId: string): void {
    this._each((sink) => sink.setUserId(userId));
  }
  setVersionName(versionName: string): void {
    this._each((sink) => sink.setVersionName(versionName));
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    this._each((sink) => sink.logEvent(name, parameters));
  }

  private _each(call: (sink: EventAnalytics) => void): void {
    for (const sink of this._sinks) {
      try {
        call(sink);
      } catch {
        // Analytics must never fail the app; the other sinks still get the call.
      }
    }
  }
}
