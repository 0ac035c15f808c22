import type { ColorSet } from './theme';

/** A phone makes each style set when it is first drawn: nothing to do ahead. */
export function useStylesAhead(_colors: ColorSet | null): void {}
