/**
 * An in-memory stand-in for expo-secure-store, for tests:
 *   jest.mock('expo-secure-store', () => require('../service/testing/memorySecureStore').secureStoreMock);
 * `memoryStore` is the backing map; `failNext` makes the next call of an operation reject.
 */
type Operation = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';

export const memoryStore = new Map<string, string>();
const failures = new Map<Operation, Error>();
export const storeCalls: { op: Operation; key: string; value?: string }[] = [];

/**
 * Arms one failure per operation: arming the same operation again before it is used replaces the
 * earlier error, and the other operations are unaffected.
 */
export function failNext(op: Operation, error = new Error(`${op} failed`)): void {
  failures.set(op, error);
}

export function resetMemoryStore(): void {
  memoryStore.clear();
  failures.clear();
  // Emptied in place, because importers hold this same array.
  storeCalls.length = 0;
}

/**
 * Removes the failure as it hands it out, so after failNext('setItemAsync') the first write
 * rejects and the second succeeds.
 */
function takeFailure(op: Operation): Error | undefined {
  const error = failures.get(op);
  failures.delete(op);
  return error;
}

export const secureStoreMock = {
  async getItemAsync(key: string): Promise<string | null> {
    storeCalls.push({ op: 'getItemAsync', key });
    const error = takeFailure('getItemAsync');
    if (error) throw error;
    return memoryStore.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    // Recorded before the failure check, so a rejected write still appears in storeCalls although
    // memoryStore stays unchanged.
    storeCalls.push({ op: 'setItemAsync', key, value });
    const error = takeFailure('setItemAsync');
    if (error) throw error;
    memoryStore.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    storeCalls.push({ op: 'deleteItemAsync', key });
    const error = takeFailure('deleteItemAsync');
    if (error) throw error;
    memoryStore.delete(key);
  },
};
