/** A hint that accompanies a captured error: one entry that says where it happened. */
export type CrashHint = Readonly<Record<string, unknown>>;

/** A timed span of the crash reporter; ending it records its duration. */
export interface CrashSpan {
  end(): void;
}

/** The crash-reporting client as the app uses it. None of its calls throws. */
export interface CrashReporterClient {
  captureException(error: unknown, hint: CrashHint): void;
  addBreadcrumb(breadcrumb: object): void;
  /** Starts timing the load of the screen of route `name`, reached by a navigation. */
  startNavigationSpan(name: string, attributes: Readonly<Record<string, string>>): CrashSpan;
}

export interface RecordedSpan {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  ended: boolean;
}

/** The in-process record of captures, used until the crash reporter's client is started. */
export class RecordingCrashReporter implements CrashReporterClient {
  readonly captures: Array<{ error: unknown; hint: CrashHint }> = [];
  readonly breadcrumbs: object[] = [];
  readonly spans: RecordedSpan[] = [];
  captureException(error: unknown, hint: CrashHint): void {
    this.captures.push({ error, hint });
  }
  addBreadcrumb(breadcrumb: object): void {
    this.breadcrumbs.push(breadcrumb);
  }
  startNavigationSpan(name: string, attributes: Readonly<Record<string, string>>): CrashSpan {
    const span: RecordedSpan = { name, attributes, ended: false };
    this.spans.push(span);
    return { end: () => void (span.ended = true) };
  }
}

let client: CrashReporterClient = new RecordingCrashReporter();

export function installCrashReporter(reporter: CrashReporterClient): void {
  client = reporter;
}

const noSpan: CrashSpan = { end() {} };

/** The app's crash reporter; a failing client must never take the app down with it. */
export const crashReporter: CrashReporterClient = {
  captureException(error, hint) {
    try {
      client.captureException(error, hint);
    } catch {
      // Nothing sensible is left to report to.
    }
  },
  addBreadcrumb(breadcrumb) {
    try {
      client.addBreadcrumb(breadcrumb);
    } catch {
      // Breadcrumbs are best effort.
    }
  },
  startNavigationSpan(name, attributes) {
    try {
      const span = client.startNavigationSpan(name, attributes);
      return { end: () => bestEffort(() => span.end()) };
    } catch {
      return noSpan;
    }
  },
};

function bestEffort(action: () => void): void {
  try {
    action();
  } catch {
    // Timings are best effort.
  }
}
