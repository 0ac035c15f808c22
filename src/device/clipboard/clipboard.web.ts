/**
 * The browser's clipboard. Reading asks the browser, which may refuse (no permission, no secure
 * page, no press): the refusal rejects, and the app offers a paste field instead. An empty
 * clipboard reads as "".
 *
 * Writing uses `navigator.clipboard.writeText`; where that is missing (a page that is not secure)
 * or refused, it copies through a hidden text area and `execCommand('copy')`, which browsers still
 * honour during a press. It rejects only when both fail, so that no "Copied" is shown for nothing.
 */
import type { ClipboardTarget } from './clipboardPort';

function clipboardApi(): Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

function copyThroughTextArea(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  // Read-only and out of sight: no keyboard on a phone, no scroll to the field.
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '-9999px';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const deviceClipboard: ClipboardTarget = {
  async setStringAsync(text) {
    const clipboard = clipboardApi();
    if (clipboard && typeof clipboard.writeText === 'function') {
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        // Refused (no press, no permission): the older way may still be allowed.
      }
    }
    if (typeof document === 'undefined' || !copyThroughTextArea(text)) {
      throw new Error('The browser did not let the page copy to the clipboard.');
    }
    return true;
  },
  async getStringAsync() {
    const clipboard = clipboardApi();
    if (!clipboard || typeof clipboard.readText !== 'function') {
      throw new Error('The browser does not let the page read the clipboard.');
    }
    return clipboard.readText();
  },
};
