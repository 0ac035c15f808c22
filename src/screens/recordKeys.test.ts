import { recordKeys } from './recordKeys';

describe('recordKeys', () => {
  it.each<[string, unknown[], string[]]>([
    ['ids, numbers or texts', [{ id: 7 }, { id: '8' }], ['o:7', 'o:8']],
    ['a repeated id falls back to its place', [{ id: 7 }, { id: 7 }], ['o:7', 'o#1']],
    ['no id, or a blank one', [{}, { id: '' }, { id: 3 }], ['o#0', 'o#1', 'o:3']],
    ['entries that are not records', [null, 'x', { id: 1 }], ['o#0', 'o#1', 'o:1']],
  ])('%s', (_name, list, keys) => {
    expect(recordKeys(list, 'o')).toEqual(keys);
  });

  it('keeps the keys of the records below one that arrives at the top', () => {
    const before = recordKeys([{ id: 2 }, { id: 1 }], 'o');
    const after = recordKeys([{ id: 3 }, { id: 2 }, { id: 1 }], 'o');
    expect(after.slice(1)).toEqual(before);
  });
});
