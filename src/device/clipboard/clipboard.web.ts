/**
 * The browser's clipboard. Reading asks the browser, which may refuse (no permission, no secure
 * page, no press): the refusal rejects, and the app offers a paste field instead. An empty
 * clipboard reads as "".
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardTarget } from './clipboardPort';

export const deviceClipboard: ClipboardTarget = {
  setStringAsync: (text) => Clipboard.setStringAsync(text),
  async getStringAsync() {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.readText !== 'function') {
      throw new Error('The browser does not let the page read the clipboard.');
    }
    return clipboard.readText();
  },
};
