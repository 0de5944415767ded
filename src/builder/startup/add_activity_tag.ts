import type { CrashHint } from '../../builder_base/services/crash/crash_reporter';
import type { CrashEvent } from './crash_reporter_starter';

/** The before-send hook: every event carries the text form of its hint as the tag "activity". */
export function addActivityTag(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  const activity = hintText(hint);
  return { ...event, tags: { ...(event.tags ?? {}), activity } };
}

function hintText(hint: CrashHint | undefined): string {
  if (hint === undefined) return 'null';
  const entries = Object.entries(hint).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(', ')}}`;
}
