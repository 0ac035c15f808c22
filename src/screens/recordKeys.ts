import { asRecord, asText } from '../service/protocol';

/**
 * React keys for one list of records: the record's id, so that a record arriving at the top
 * leaves the ones below it alone; a record without an id, or repeating one already used, falls
 * back to its place in the list.
 */
export function recordKeys(list: readonly unknown[], kind: string): string[] {
  const used = new Set<string>();
  return list.map((record, i) => {
    const id = asText(asRecord(record).id);
    const byId = `${kind}:${id}`;
    const key = id !== '' && !used.has(byId) ? byId : `${kind}#${i}`;
    used.add(key);
    return key;
  });
}
