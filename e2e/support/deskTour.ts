/**
 * One walk over the desk's own states at 1280 × 800, in any language the app offers: Orders with
 * a chosen order in the pane beside the list, the shortcuts dialog, the approval and rejection
 * opened from the pane, the "Paste bank messages" dialog with what it read, the rows it marked,
 * and History's table. Controls are found by the language's own texts, as in `tour.ts`.
 */
import type { Page } from 'playwright-core';

import type { Language } from '../../src/presentation/texts';
import { topDialog } from './screens';
import { closeTopDialog, control, navTab, settleTour, signInByTexts, textsIn } from './tour';
import { makeLiveOrder, type LiveOrder } from './liveOrders';
import type { Agent, World } from './world';

export const DESK = { width: 1280, height: 800 };

/** The states the desk walk stops at, in the order it reaches them. */
export const DESK_TOUR_STATES = [
  'desk-orders',
  'desk-shortcuts',
  'desk-approve',
  'desk-reject',
  'desk-paste',
  'desk-marks',
  'desk-history',
] as const;

export type DeskTourState = (typeof DESK_TOUR_STATES)[number];

export interface DeskTourAgent {
  agent: Agent;
  /** Live orders: one a pasted message proves, one it says was paid less. */
  paid: LiveOrder;
  short: LiveOrder;
}

/** An agent with money, a receiving account and two live orders with UTRs. */
export async function deskTourAgent(world: World): Promise<DeskTourAgent> {
  const agent = await world.newAgent({ name: 'Kavya Menon', balance: 40_000 });
  const order = (amount: number): Promise<LiveOrder> =>
    makeLiveOrder(world, agent, amount, { lead: '8' });
  const paid = await order(2600.5);
  const short = await order(1250);
  return { agent, paid, short };
}

/** A bank's SMS of money received; the bank writes it in English whatever the app's language. */
const credit = (amount: string, utr: string) =>
  `Money Received - INR ${amount} in HDFC Bank A/c xx4417 on 01-01-27 from VPA rahul@okaxis (UPI ${utr})`;

/**
 * Walks from the sign-in screen over every state of `DESK_TOUR_STATES`, calling `at` once each
 * state is drawn whole. The page must be at least as wide as the desk layout.
 */
export async function deskTour(
  page: Page,
  desk: DeskTourAgent,
  language: Language,
  at: (state: DeskTourState) => Promise<void>,
): Promise<void> {
  const t = textsIn(language);
  const stop = async (state: DeskTourState) => {
    await settleTour(page);
    await at(state);
  };
  const pane = page.getByTestId('order-pane');
  const row = (order: LiveOrder) => page.getByTestId(`order-row-${order.id}`);
  const choose = (order: LiveOrder) =>
    control(row(order), 'button', t('orders.viewProof'), true).click();

  await signInByTexts(page, desk.agent, t);
  await navTab(page, t, 'Orders').click();
  await row(desk.short).waitFor();
  await choose(desk.paid);
  await control(pane, 'button', t('orders.approve')).waitFor();
  await stop('desk-orders');

  await control(page, 'button', t('shortcuts.title'), true).click();
  await page.getByTestId('shortcuts-dialog').waitFor();
  await stop('desk-shortcuts');
  await closeTopDialog(page);

  await control(pane, 'button', t('orders.approve')).click();
  await control(topDialog(page), 'button', t('orders.confirmApprove')).waitFor();
  await stop('desk-approve');
  await closeTopDialog(page);
  await control(pane, 'button', t('orders.reject')).click();
  await control(topDialog(page), 'button', t('orders.confirmReject')).waitFor();
  await stop('desk-reject');
  await closeTopDialog(page);

  await control(page, 'button', t('bank.pasteMessages'), true).click();
  await page
    .getByTestId('bank-paste-messages')
    .fill([credit('2,600.50', desk.paid.utr), '', credit('1,000.00', desk.short.utr)].join('\n'));
  await control(topDialog(page), 'button', t('bank.readMessages'), true).click();
  await topDialog(page)
    .getByText(t('bank.pasteSummary', { read: 2, found: 1 }), { exact: true })
    .waitFor();
  await stop('desk-paste');
  await closeTopDialog(page);

  const mark = (order: LiveOrder) => page.getByTestId(`bank-mark-${order.id}`);
  await mark(desk.paid).getByText(t('bank.markFound'), { exact: true }).first().waitFor();
  await mark(desk.short).getByText(t('bank.markDiffers'), { exact: true }).first().waitFor();
  await choose(desk.short);
  await pane.getByText(t('bank.markDiffers'), { exact: true }).first().waitFor();
  await stop('desk-marks');

  await navTab(page, t, 'History').click();
  await page.getByText(t('history.title'), { exact: true }).waitFor();
  await stop('desk-history');
}
