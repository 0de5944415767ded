export interface DeveloperLogEntry {
  readonly time: number;
  readonly name: string;
  readonly message: string;
  readonly error?: unknown;
}

export interface DeveloperLogOptions {
  /** The source of the line, for example "share"; empty when not given. */
  readonly name?: string;
  readonly error?: unknown;
}

/** How many lines the ring buffer keeps; older lines are dropped first. */
export const developerLogCapacity = 500;

const _entries: DeveloperLogEntry[] = [];

/** Writes a developer log line: kept in memory for tests and the debug page, and sent to console.debug. */
export function developerLog(message: string, options: DeveloperLogOptions = {}): void {
  const entry: DeveloperLogEntry = { time: Date.now(), name: options.name ?? '', message, error: options.error };
  _entries.push(entry);
  if (_entries.length > developerLogCapacity) _entries.shift();
  const prefix = entry.name ? `[${entry.name}] ` : '';
  if (entry.error === undefined) console.debug(prefix + message);
  else console.debug(prefix + message, entry.error);
}

/** The kept lines, oldest first. */
export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return [..._entries];
}

export function clearDeveloperLog(): void {
  _entries.length = 0;
}
