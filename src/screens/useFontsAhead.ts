/** A phone's fonts are its own: nothing to match ahead. */
export function useFontsAhead(_family: string | undefined, _ready: boolean): void {}
