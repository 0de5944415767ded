/** A hint that accompanies a captured error: one entry that says where it happened. */
export type CrashHint = Readonly<Record<string, unknown>>;

/** The crash-reporting client as the app uses it. Capturing never throws. */
export interface CrashReporterClient {
  captureException(error: unknown, hint: CrashHint): void;
  addBreadcrumb(breadcrumb: object): void;
}

/** The in-process record of captures, used until the crash reporter's client is started. */
export class RecordingCrashReporter implements CrashReporterClient {
  readonly captures: Array<{ error: unknown; hint: CrashHint }> = [];
  readonly breadcrumbs: object[] = [];
  captureException(error: unknown, hint: CrashHint): void {
    this.captures.push({ error, hint });
  }
  addBreadcrumb(breadcrumb: object): void {
    this.breadcrumbs.push(breadcrumb);
  }
}

let client: CrashReporterClient = new RecordingCrashReporter();

export function installCrashReporter(reporter: CrashReporterClient): void {
  client = reporter;
}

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
};
