import type { FastifyInstance } from 'fastify';

import { seededRandom } from '../simulator';

/** A QR-like picture for the demo deposit channel. It encodes nothing and cannot be paid. */
export function demoQrSvg(): string {
  const size = 29;
  const random = seededRandom(2024);
  const cells: string[] = [];
  const finder = (x: number, y: number) =>
    (x < 7 && y < 7) || (x >= size - 7 && y < 7) || (x < 7 && y >= size - 7);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let dark: boolean;
      if (finder(x, y)) {
        const fx = x >= size - 7 ? x - (size - 7) : x;
        const fy = y >= size - 7 ? y - (size - 7) : y;
        const ring = Math.max(Math.abs(fx - 3), Math.abs(fy - 3));
        dark = ring !== 2;
      } else {
        dark = random() < 0.5;
      }
      if (dark) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  const view = size + 4;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}" width="264" height="264" shape-rendering="crispEdges"><rect width="${view}" height="${view}" fill="#fff"/><g fill="#0f172a">${cells.join('')}</g></svg>`;
}

export function demoRoutes(app: FastifyInstance): void {
  const svg = demoQrSvg();
  app.get('/demo/qr.svg', async (_request, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg),
  );
}
