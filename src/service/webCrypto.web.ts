/**
 * expo-crypto as the web build has it: metro.config.js hands this module to the web in place of
 * the package, whose web side (about 9 KB of the first bundle) only calls the browser's crypto.
 * Phones keep expo-crypto. It has what the app uses of it, `randomUUID`, and no more.
 */
import type * as ExpoCrypto from 'expo-crypto';

/**
 * A random UUID from the browser's own secure generator. `crypto.randomUUID` exists only on a
 * secure page; elsewhere the same version-4 form is built from `crypto.getRandomValues`.
 */
export const randomUUID: typeof ExpoCrypto.randomUUID = () => {
  const source = typeof crypto === 'undefined' ? undefined : crypto;
  if (source && typeof source.randomUUID === 'function') return source.randomUUID();
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('This browser has no secure random source for request keys.');
  }
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
