/**
 * The browser's side of working while away, for journeys: a page made hidden and shown again as
 * the browser does when another app or tab is in front (Playwright's pages always count as
 * visible), and a stand-in for the Notification API that keeps what the app showed.
 */
import type { Page } from 'playwright-core';

/** Shows the page as the browser does when the app goes to the background, or returns. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // Passed as text: the test runner's compiler would add helpers the page does not have.
  const state = hidden ? 'hidden' : 'visible';
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

export interface ShownNotice {
  title: string;
  body: string;
  tag: string;
  closed: boolean;
}

/**
 * Replaces `Notification` before the app loads. Asking for the permission answers `answer`;
 * every notification made is kept, with whether the app closed it.
 */
export async function stubNotifications(page: Page, answer: 'granted' | 'denied'): Promise<void> {
  await page.addInitScript({
    content: `
      window.__notices = [];
      class StandInNotification {
        constructor(title, options) {
          this.title = title;
          this.body = (options && options.body) || '';
          this.tag = (options && options.tag) || '';
          this.closed = false;
          this.onclick = null;
          window.__notices.push(this);
        }
        close() { this.closed = true; }
        static requestPermission(callback) {
          StandInNotification.permission = '${answer}';
          if (callback) callback(StandInNotification.permission);
          return Promise.resolve(StandInNotification.permission);
        }
      }
      StandInNotification.permission = 'default';
      window.Notification = StandInNotification;
    `,
  });
}

/** Every notification the app made, in order. */
export function shownNotices(page: Page): Promise<ShownNotice[]> {
  return page.evaluate(`window.__notices.map((n) => ({
    title: n.title, body: n.body, tag: n.tag, closed: n.closed,
  }))`) as Promise<ShownNotice[]>;
}

/** The agent clicks the open notification with this tag. */
export async function clickNotice(page: Page, tag: string): Promise<void> {
  await page.evaluate(`(() => {
    const notice = window.__notices.find((n) => n.tag === ${JSON.stringify(tag)} && !n.closed);
    if (!notice || !notice.onclick) throw new Error('No open notification ${tag}');
    notice.onclick({ preventDefault() {} });
  })()`);
}
