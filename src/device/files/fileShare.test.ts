/*
 * Runs the phone's file hand-over against an in-memory file system and a mocked share sheet.
 * `mockWritten` stands for the disk: `write` adds to it, and a directory's `exists` and `delete`
 * work on the entries under its uri. Each failure case breaks one step and expects the reason that
 * belongs to it.
 */
import * as Sharing from 'expo-sharing';

import { deviceFileSharer } from './fileShare';

/**
 * Jest lifts `jest.mock` factories above the file's other code and lets them use outside variables
 * only when the name starts with `mock`.
 */
const mockWritten: { uri: string; text: string }[] = [];
let mockFailWrite = false;

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  Directory: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}/`;
    }
    /**
     * A folder exists here only while it holds a file, so `delete` runs on the second hand-over
     * and not on the first.
     */
    get exists() {
      return mockWritten.some((file) => file.uri.startsWith(this.uri));
    }
    delete() {
      // Goes backwards because `splice` shifts the later entries down; going forwards would skip
      // one after each removal.
      for (let i = mockWritten.length - 1; i >= 0; i -= 1) {
        if (mockWritten[i].uri.startsWith(this.uri)) mockWritten.splice(i, 1);
      }
    }
    create() {}
  },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
    }
    create() {}
    write(text: string) {
      if (mockFailWrite) throw new Error('ENOSPC: no space left on device');
      mockWritten.push({ uri: this.uri, text });
    }
  },
}));

beforeEach(() => {
  mockWritten.length = 0;
  mockFailWrite = false;
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue(undefined);
});

describe('the phone file hand-over', () => {
  // Sharing old.csv first gives the second call something to delete; only h.csv may be left.
  it('writes the file to the cache, keeps no earlier one, and offers it in the share sheet', async () => {
    await deviceFileSharer.shareFile('old.csv', 'x', 'text/csv');
    await deviceFileSharer.shareFile('h.csv', '\uFEFFDate\r\n', 'text/csv');
    expect(mockWritten).toEqual([
      { uri: 'file:///cache/shared-files/h.csv', text: '\uFEFFDate\r\n' },
    ]);
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(
      'file:///cache/shared-files/h.csv',
      expect.objectContaining({ mimeType: 'text/csv' }),
    );
  });

  it.each<[string, () => unknown, string]>([
    [
      'sharing is missing',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false),
      'unavailable',
    ],
    ['the cache is full', () => (mockFailWrite = true), 'notSaved'],
    [
      'the share sheet fails',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('x')),
      'notShared',
    ],
  ])('says which step failed when %s', async (_, arrange, reason) => {
    arrange();
    await expect(deviceFileSharer.shareFile('h.csv', 'a', 'text/csv')).rejects.toMatchObject({
      name: 'FileShareError',
      reason,
    });
  });
});
