/**
 * Handing a file the app made to the agent, in the browser: it downloads, under its own name.
 * Every failure becomes a FileShareError that says which step failed.
 */
import type { FileSharer } from './fileShare';
import { FileShareError } from './fileShareError';

/** Long enough for the browser to have started the download from the object URL. */
const REVOKE_AFTER_MS = 60_000;

export const deviceFileSharer: FileSharer = {
  async shareFile(name, text, mimeType) {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc?.body || typeof URL?.createObjectURL !== 'function') {
      throw new FileShareError('noDownload');
    }
    let url: string;
    try {
      url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    } catch {
      throw new FileShareError('noDownload');
    }
    const link = doc.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
  },
};
