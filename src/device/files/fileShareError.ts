/** Why a file could not be handed to the agent; the wallet words it in the agent's language. */
export type FileShareFailure = 'unavailable' | 'notSaved' | 'notShared' | 'noDownload';

export class FileShareError extends Error {
  readonly reason: FileShareFailure;

  constructor(reason: FileShareFailure) {
    super(`File hand-over failed: ${reason}`);
    this.name = 'FileShareError';
    this.reason = reason;
  }
}
