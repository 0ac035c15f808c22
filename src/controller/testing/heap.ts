/**
 * The heap of a test run: a full collection on demand, and the heap in use during a long
 * property run, for `npm run fuzz`. Every `every` cases `heapLog` collects the garbage and writes
 * the bytes still in use, as one line to stderr and, when FUZZ_HEAP_LOG names a file, as one JSON
 * line there for the run's summary.
 *
 *   collectGarbage();                              // what nothing holds is gone after this
 *   const heap = heapLog('screen renders', 100);   // then, as each case ends: heap.caseDone()
 */
import { appendFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export interface HeapSample {
  property: string;
  cases: number;
  heapBytes: number;
}

let gc: (() => void) | undefined;

/** Node's `gc`: jest's sandbox does not pass it on, a new context does once the flag is on. */
function collector(): () => void {
  if (gc) return gc;
  const find = () => runInNewContext('typeof gc === "function" ? gc : undefined') as unknown;
  let found = find();
  if (typeof found !== 'function') {
    setFlagsFromString('--expose-gc');
    found = find();
  }
  if (typeof found !== 'function') throw new Error('This node cannot collect on demand.');
  gc = found as () => void;
  return gc;
}

/** A full, blocking collection of everything unreachable. */
export function collectGarbage(): void {
  collector()();
}

export function heapLog(property: string, every: number): { caseDone(): void } {
  const file = process.env.FUZZ_HEAP_LOG;
  let cases = 0;
  return {
    caseDone() {
      cases += 1;
      if (cases % every !== 0) return;
      collectGarbage();
      const sample: HeapSample = { property, cases, heapBytes: process.memoryUsage().heapUsed };
      const mb = (sample.heapBytes / 1024 / 1024).toFixed(1);
      process.stderr.write(`${property}: ${cases} cases, heap in use ${mb} MB\n`);
      if (file) appendFileSync(file, `${JSON.stringify(sample)}\n`);
    },
  };
}
