export { debugPrint, setDebugPrint, type DebugPrint } from './debug_print';
export {
  developerLog,
  developerLogEntries,
  clearDeveloperLog,
  developerLogCapacity,
  type DeveloperLogEntry,
  type DeveloperLogOptions,
} from './developer_log';
export { consoleLine } from './console_line';
