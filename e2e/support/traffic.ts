/** What a page sends to the service by itself, counted at the browser. */
import type { Page, Request } from 'playwright-core';

export interface Sent {
  path: string;
  method: string;
  at: number;
}

/** Every /api request of the page from now on, with the time it left. */
export function recordTraffic(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    const at = pathname.indexOf('/api/');
    if (at >= 0) {
      sent.push({ path: pathname.slice(at + 5), method: request.method(), at: Date.now() });
    }
  });
  return sent;
}

export function countIn(sent: Sent[], path: string, from: number, to: number): number {
  return sent.filter((s) => s.path === path && s.at >= from && s.at < to).length;
}
