/**
 * Handing a file the app made to the agent: on the phone it is written to the app's cache and
 * offered through the share sheet (mail, chat, drive, files). Every failure becomes a
 * FileShareError that says which step failed.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { FileShareError } from './fileShareError';

export interface FileSharer {
  /** Writes `text` (UTF-8) as a file named `name` and hands it to the agent. */
  shareFile(name: string, text: string, mimeType: string): Promise<void>;
}

/** The type that iOS share targets look for; Android reads the MIME type. */
const CSV_UTI = 'public.comma-separated-values-text';

export const deviceFileSharer: FileSharer = {
  async shareFile(name, text, mimeType) {
    const available = await Sharing.isAvailableAsync().catch(() => false);
    if (!available) throw new FileShareError('unavailable');
    let uri: string;
    try {
      const file = new File(Paths.cache, name);
      file.create({ overwrite: true });
      file.write(text);
      uri = file.uri;
    } catch {
      throw new FileShareError('notSaved');
    }
    try {
      await Sharing.shareAsync(uri, { mimeType, dialogTitle: name, UTI: CSV_UTI });
    } catch {
      throw new FileShareError('notShared');
    }
  },
};
