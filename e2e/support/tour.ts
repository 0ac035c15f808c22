/**
 * One walk over every tab and the main dialogs, in any language the app offers, for the journeys
 * that check each state the same way (axe, the narrow window, the screenshots). Controls are found
 * by the texts of the language's own catalogue, so a new catalogue needs no edit here.
 */
import type { Locator, Page } from 'playwright-core';

import {
  addCatalogue,
  textsFor,
  type Language,
  type Translate,
} from '../../src/presentation/texts';
import { loadCatalogue } from '../../src/presentation/texts/catalogues';
import type { Catalogue } from '../../src/presentation/texts/types';
import { waitForDialogsFadedIn } from './expect';
import { topDialog } from './screens';
import type { Agent, World } from './world';

/** The texts of a language, its catalogue loaded as the app loads it when chosen. */
export function textsIn(language: Language): Translate {
  addCatalogue(language, loadCatalogue(language) as Catalogue);
  return textsFor(language);
}

/** The states the walk stops at, in the order it reaches them. */
export const TOUR_STATES = [
  'sign-in',
  'home',
  'active-account',
  'orders',
  'proof',
  'approve',
  'reject',
  'wallet',
  'wallet-details',
  'history',
  'profile',
  'personal-details',
  'accounts',
  'add-account',
] as const;

export type TourState = (typeof TOUR_STATES)[number];

export interface TourOptions {
  language: Language;
  colorScheme: 'light' | 'dark';
  width: number;
  height?: number;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A visible control whose name begins with `text` (a badge or a count may follow). */
export function control(
  page: Page | Locator,
  role: 'button' | 'tab',
  text: string,
  exact = false,
): Locator {
  const name = exact ? new RegExp(`^${escaped(text)}$`) : new RegExp(`^${escaped(text)}`);
  return page.getByRole(role, { name }).filter({ visible: true });
}

/** A section's tab, in the bottom navigation or the desk's rail ("Orders" carries a count). */
export function navTab(
  page: Page,
  t: Translate,
  tab: 'Home' | 'Orders' | 'Wallet' | 'History' | 'Profile',
) {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: t('tab.Profile'), exact: true }) })
    .getByRole('tab', { name: new RegExp(`^${escaped(t(`tab.${tab}`))}`) });
}

/** An agent with money, a receiving account and one live order with a UTR. */
export async function tourAgent(world: World): Promise<Agent> {
  const agent = await world.newAgent({ name: 'Kavya Menon', balance: 40_000 });
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 2600.5,
    utr: '712300000001',
    expires_in_s: 1800,
  });
  return agent;
}

/** A phone already set to the language and look, opened on the sign-in screen. */
export async function openTourPhone(world: World, options: TourOptions): Promise<Page> {
  const page = await world.openPhone({
    width: options.width,
    height: options.height,
    colorScheme: options.colorScheme,
    blank: true,
  });
  await page.addInitScript(
    ([language, look]) => {
      localStorage.setItem('zelvor.language', language);
      localStorage.setItem('zelvor.appearance', look);
    },
    [options.language, options.colorScheme] as const,
  );
  await page.goto(`${world.origin}/`);
  return page;
}

/**
 * Walks from the sign-in screen over every state of `TOUR_STATES`, calling `at` once each state
 * is drawn whole (dialogs faded in, the banner gone).
 */
export async function tour(
  world: World,
  page: Page,
  agent: Agent,
  language: Language,
  at: (state: TourState) => Promise<void>,
): Promise<void> {
  const t = textsIn(language);
  const stop = async (state: TourState) => {
    await settleTour(page);
    await at(state);
  };
  const closeDialog = () => closeTopDialog(page);

  await signInByTexts(page, agent, t, () => stop('sign-in'));
  await stop('home');

  await control(page, 'button', t('home.viewQr')).click();
  await topDialog(page).getByText(t('accounts.activeTitle'), { exact: true }).waitFor();
  await stop('active-account');
  await closeDialog();

  await navTab(page, t, 'Orders').click();
  await control(page, 'button', t('orders.viewProof')).first().waitFor();
  await stop('orders');
  await control(page, 'button', t('orders.viewProof')).first().click();
  await topDialog(page).getByText(t('orders.proofTitle'), { exact: true }).waitFor();
  await stop('proof');
  await control(topDialog(page), 'button', t('orders.approve')).click();
  await control(topDialog(page), 'button', t('orders.confirmApprove')).waitFor();
  await stop('approve');
  await closeDialog();
  await control(topDialog(page), 'button', t('orders.reject')).click();
  await control(topDialog(page), 'button', t('orders.confirmReject')).waitFor();
  await stop('reject');
  await closeDialog();
  await closeDialog();

  await navTab(page, t, 'Wallet').click();
  await page.getByText(t('deposit.title'), { exact: true }).waitFor();
  await stop('wallet');
  await control(page, 'button', t('deposit.continue')).click();
  await page.getByText(t('deposit.payable'), { exact: true }).waitFor();
  await stop('wallet-details');

  await navTab(page, t, 'History').click();
  await page.getByText(t('history.title'), { exact: true }).waitFor();
  await stop('history');

  await navTab(page, t, 'Profile').click();
  await page.getByText(t('profile.signOut'), { exact: true }).waitFor();
  await stop('profile');
  await control(page, 'button', t('profile.personalDetails')).click();
  await page.getByText(t('profile.backToProfile'), { exact: true }).waitFor();
  await stop('personal-details');
  await control(page, 'button', t('profile.backToProfile').replace(/^‹\s*/, '')).click();
  await control(
    page,
    'button',
    t('profile.receivingAccounts', { count: 1 }).split('(')[0].trim(),
  ).click();
  await control(page, 'button', t('accounts.add')).waitFor();
  await stop('accounts');
  await control(page, 'button', t('accounts.add')).click();
  await topDialog(page).getByText(t('accounts.addTitle'), { exact: true }).waitFor();
  await stop('add-account');
}

/** Waits until the state is drawn whole: the banner gone, every dialog faded in. */
export async function settleTour(page: Page): Promise<void> {
  await page.getByTestId('banner').waitFor({ state: 'detached', timeout: 6000 });
  await waitForDialogsFadedIn(page);
}

/** Closes the top dialog with Escape and waits until it has gone. */
export async function closeTopDialog(page: Page): Promise<void> {
  const top = await topDialog(page).elementHandle();
  await page.keyboard.press('Escape');
  await top?.waitForElementState('hidden');
}

/**
 * Signs in from the sign-in screen by the language's texts; `atSignIn` runs once the screen is
 * drawn, before anything is typed.
 */
export async function signInByTexts(
  page: Page,
  agent: Agent,
  t: Translate,
  atSignIn: () => Promise<void> = async () => {},
): Promise<void> {
  const submit = control(page, 'button', t('signIn.signInButton'), true);
  await submit
    .or(control(page, 'tab', t('signIn.signIn'), true))
    .first()
    .waitFor({ timeout: 15_000 });
  if (!(await submit.isVisible())) await control(page, 'tab', t('signIn.signIn'), true).click();
  await atSignIn();
  await page.getByRole('textbox', { name: t('signIn.email') }).fill(agent.email);
  await page
    .getByPlaceholder(t('signIn.passwordPlaceholder'), { exact: true })
    .fill(agent.password);
  await submit.click();
  await page
    .getByText(t('header.idLine', { code: agent.agentCode }), { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
}
