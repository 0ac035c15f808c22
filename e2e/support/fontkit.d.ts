declare module 'fontkit' {
  /** The one thing the journeys read of a font file: the code points it has glyphs for. */
  export function openSync(file: string): { characterSet: number[] };
}
