/** The clipboard as the wallet uses it: copying what the agent asks for, reading on a press. */
export interface ClipboardTarget {
  setStringAsync(text: string): Promise<unknown>;
  /** What the clipboard holds ("" when empty); rejects where it may not be read. */
  getStringAsync(): Promise<string>;
}
