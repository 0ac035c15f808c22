/** The phone's clipboard: expo-clipboard, which needs no permission to read on Android. */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardTarget } from './clipboardPort';

export const deviceClipboard: ClipboardTarget = {
  setStringAsync: (text) => Clipboard.setStringAsync(text),
  getStringAsync: () => Clipboard.getStringAsync(),
};
