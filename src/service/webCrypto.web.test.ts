/*
 * Checks randomUUID against replacements for the global crypto object: one with its own
 * randomUUID, some with only getRandomValues, and some with neither. The function reads the global
 * on each call, so a replacement works without reloading the module. The original property is
 * restored after each test.
 */
import { webcrypto } from 'crypto';

import { randomUUID } from './webCrypto.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random UUIDs in the browser', () => {
  // Kept as a descriptor so that a getter is restored as a getter, not as its value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const withCrypto = (value: unknown) =>
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    else delete (globalThis as { crypto?: unknown }).crypto;
  });

  it("uses the browser's randomUUID where the page has it", () => {
    withCrypto({ randomUUID: () => '1b4e28ba-2fa1-41d2-883f-0016d3cca427' });
    expect(randomUUID()).toBe('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
  });

  it('builds a version-4 UUID from getRandomValues where randomUUID is missing', () => {
    const getRandomValues = (a: Uint8Array) => webcrypto.getRandomValues(a);
    withCrypto({ getRandomValues });
    const keys = Array.from({ length: 50 }, randomUUID);
    for (const key of keys) expect(key).toMatch(V4);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['all ones', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['all zeros', 0x00, '00000000-0000-4000-8000-000000000000'],
  ])('sets the version and variant bits over %s', (_name, fill, expected) => {
    // With 0xff everywhere, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 =
    // 0xbf; with zeros they become 0x40 and 0x80.
    withCrypto({ getRandomValues: (a: Uint8Array) => a.fill(fill) });
    expect(randomUUID()).toBe(expected);
  });

  it.each([
    ['no crypto', undefined],
    ['no random source', {}],
  ])('fails plainly with %s', (_name, value) => {
    withCrypto(value);
    expect(() => randomUUID()).toThrow('no secure random source');
  });
});
