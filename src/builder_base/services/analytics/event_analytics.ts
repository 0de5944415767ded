/** The app's own event analytics service (launch, navigation, ad impressions). Calls never throw. */
export interface EventAnalytics {
  build(androidApiKey: string, iosApiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

/**
 * The parts of a logEvent call; unlike a collected event it has no time and no settings.
 */
export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Keeps what it is told in memory; the default until start-up installs the real sinks. */
export class RecordingEventAnalytics implements EventAnalytics {
  readonly events: RecordedEvent[] = [];
  /**
   * Kept as name and value pairs in call order, so setting the same thing twice leaves two
   * entries.
   */
  readonly settings: Array<[string, unknown]> = [];

  build(androidApiKey: string, iosApiKey: string): void {
    // Records only the key lengths: keys of 3 and 0 characters give ['build', [3, 0]].
    this.settings.push(['build', [androidApiKey.length, iosApiKey.length]]);
  }
  setReportLocation(enabled: boolean): void {
    this.settings.push(['reportLocation', enabled]);
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.settings.push(['includeBackgroundSessionsInMetrics', enabled]);
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.settings.push(['dataSaleOptOut', optOut]);
  }
  setUserId(userId: string): void {
    this.settings.push(['userId', userId]);
  }
  setVersionName(versionName: string): void {
    this.settings.push(['versionName', versionName]);
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    // The caller's parameters object is kept as it is, not copied, so a later change to it would
    // show in the record.
    this.events.push({ name, parameters });
  }
}

/**
 * Calls made before installEventAnalytics stay in this recorder; they are not replayed to its
 * successor.
 */
let installed: EventAnalytics = new RecordingEventAnalytics();

export function installEventAnalytics(analytics: EventAnalytics): void {
  installed = analytics;
}

/**
 * Ask again for each use: a reference held across installEventAnalytics still points to the
 * earlier sink.
 */
export function eventAnalytics(): EventAnalytics {
  return installed;
}
