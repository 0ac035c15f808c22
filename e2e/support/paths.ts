import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

/** The web export every world serves (a copy of it, with its own address in place). */
export const WEB_BUILD = path.join(ROOT, 'dist/e2e/web');

/** Screenshots of the journeys. */
export const SHOTS = path.join(ROOT, 'dist/e2e');

/** The service address baked into the journeys' build; each world puts its own in its place. */
export const API_PLACEHOLDER = 'http://127.0.0.1:65535';
