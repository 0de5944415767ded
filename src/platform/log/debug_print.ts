export type DebugPrint = (message: string) => void;

let _debugPrint: DebugPrint = (message) => console.log(message);

/** Prints a debug message through the current debug-print function (start-up replaces it by a silent one). */
export function debugPrint(message: string): void {
  _debugPrint(message);
}

/** Replaces the debug-print function; answers the one it replaced, so tests can put it back. */
export function setDebugPrint(fn: DebugPrint): DebugPrint {
  const previous = _debugPrint;
  _debugPrint = fn;
  return previous;
}
