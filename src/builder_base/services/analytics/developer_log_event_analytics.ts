/*
 * Turns each analytics call into one line of text for the developer log, all under a shared log
 * name. It keeps no state, so calls may come in any order and a setting has no effect on later
 * events.
 */
import { developerLog } from '../../../platform/log/developer_log';
import type { EventAnalytics } from './event_analytics';

/**
 * Passed by shorthand as the log option; logEvent calls its first parameter event because a
 * parameter called name would shadow this constant.
 */
const name = 'analytics';

/** Writes every analytics call to the developer log; the API keys themselves are never written. */
export class DeveloperLogEventAnalytics implements EventAnalytics {
  build(androidApiKey: string, iosApiKey: string): void {
    developerLog(`build (Android key ${keyState(androidApiKey)}, iOS key ${keyState(iosApiKey)})`, { name });
  }
  setReportLocation(enabled: boolean): void {
    developerLog(`reportLocation = ${enabled}`, { name });
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    developerLog(`includeBackgroundSessionsInMetrics = ${enabled}`, { name });
  }
  setDataSaleOptOut(optOut: boolean): void {
    developerLog(`dataSaleOptOut = ${optOut}`, { name });
  }
  setUserId(userId: string): void {
    developerLog(`userId = ${userId}`, { name });
  }
  setVersionName(versionName: string): void {
    developerLog(`versionName = ${versionName}`, { name });
  }
  logEvent(event: string, parameters: Readonly<Record<string, string>>): void {
    developerLog(`${event} ${JSON.stringify(parameters)}`, { name });
  }
}

/**
 * Reduces a key to one word, so build can report a forgotten key without printing it.
 */
function keyState(key: string): string {
  return key === '' ? 'missing' : 'set';
}
