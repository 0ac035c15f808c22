/**
 * Keeping the objects of records that a reload brings again unchanged, so that whatever is
 * memoised on a record (a history card) does not redraw for an equal copy of it.
 */
import { asText, isRecord } from '../service/protocol';

/** Deep equality of JSON values: same keys (in any order), same items in the same order. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => sameContent(item, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameContent(a[key], b[key]),
  );
}

/**
 * The fresh list with every record equal in content to one already shown replaced by the shown
 * object; the shown list itself when nothing changed. A record is matched with the one at its own
 * place first, then with the shown record of the same id (a new record at the top shifts the rest).
 */
export function keepUnchanged<T extends object>(shown: readonly T[], fresh: T[]): T[] {
  const byId = new Map<string, T>();
  for (const record of shown) {
    const id = isRecord(record) ? asText(record.id) : '';
    if (id !== '' && !byId.has(id)) byId.set(id, record);
  }
  const kept = fresh.map((record, i) => {
    const atPlace = shown[i];
    if (atPlace !== undefined && sameContent(atPlace, record)) return atPlace;
    const id = isRecord(record) ? asText(record.id) : '';
    const sameId = id !== '' ? byId.get(id) : undefined;
    return sameId !== undefined && sameContent(sameId, record) ? sameId : record;
  });
  const unchanged = kept.length === shown.length && kept.every((record, i) => record === shown[i]);
  return unchanged ? (shown as T[]) : kept;
}
