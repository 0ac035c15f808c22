/** Pauses between attempts; the last one repeats. */
export const RETRY_PAUSES_MS = [1000, 2000, 4000, 8000] as const;

/**
 * Runs `load` until it succeeds, pausing longer after each failure. A part of the screen fetched
 * over a dropped connection then appears once the connection is back, instead of failing the
 * whole screen.
 */
export function loadWithRetry<T>(
  load: () => Promise<T>,
  pauses: readonly number[] = RETRY_PAUSES_MS,
): Promise<T> {
  return new Promise<T>((resolve) => {
    const attempt = (failures: number) => {
      load().then(resolve, () => {
        const pause = pauses[Math.min(failures, pauses.length - 1)] ?? 0;
        setTimeout(() => attempt(failures + 1), pause);
      });
    };
    attempt(0);
  });
}
