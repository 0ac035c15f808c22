/**
 * Handing a file the app made to the agent: on the phone it is written to a folder of the app's
 * own cache and offered through the share sheet (mail, chat, drive, files). The folder is emptied
 * before each file, so that at most the latest one stays on the phone (the app that it was shared
 * to may still be reading it after the share sheet closes). Every failure becomes a
 * FileShareError that says which step failed.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { FileShareError } from './fileShareError';

export interface FileSharer {
  /** Writes `text` (UTF-8) as a file named `name` and hands it to the agent. */
  shareFile(name: string, text: string, mimeType: string): Promise<void>;
}

/** The type that iOS share targets look for; Android reads the MIME type. */
const CSV_UTI = 'public.comma-separated-values-text';
const FOLDER = 'shared-files';

export const deviceFileSharer: FileSharer = {
  async shareFile(name, text, mimeType) {
    const available = await Sharing.isAvailableAsync().catch(() => false);
    if (!available) throw new FileShareError('unavailable');
    let uri: string;
    try {
      const folder = new Directory(Paths.cache, FOLDER);
      // Deleted with what it holds, then made again: create's own overwrite may refuse a folder
      // that is not empty.
      if (folder.exists) folder.delete();
      folder.create({ intermediates: true });
      const file = new File(folder, name);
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
