import { afterEach, beforeEach } from 'vitest';
import { setDebugPrint, type DebugPrint } from './debug_print';

/**
 * For tests: every debug print of each test lands in the answered list (emptied before each
 * test), and the previous print function is put back afterwards.
 */
export function recordDebugPrint(): readonly string[] {
  const printed: string[] = [];
  let previous: DebugPrint;
  beforeEach(() => {
    printed.length = 0;
    previous = setDebugPrint((message) => printed.push(message));
  });
  afterEach(() => void setDebugPrint(previous));
  return printed;
}
