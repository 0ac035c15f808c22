import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants } from 'node:zlib';

/**
 * Answers of the API over 1 KB go out compressed (brotli or gzip, as the client accepts), at a
 * brotli quality made for answers written on the spot. Compressed request bodies are refused as
 * before: the app never sends one, and inflating them would step around the body limit.
 */
export async function installCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    global: true,
    globalDecompression: false,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}
