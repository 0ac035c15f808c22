/** Locators of the shell's controls, found by role and label as an agent would find them. */
import type { Locator, Page } from 'playwright-core';

/** The sign-in screen's e-mail field. */
export function emailField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Email Address', exact: true });
}

/** The sign-in screen's password field. */
export function passwordField(page: Page): Locator {
  return page.getByPlaceholder('Enter your password', { exact: true });
}

/** The header's online switch; its visible text is "Online" or "Offline". */
export function onlineSwitch(page: Page): Locator {
  return page.getByRole('switch', { name: 'Online' });
}

/** The floating bottom navigation (the tab list that holds "Profile"). */
export function navigation(page: Page): Locator {
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Profile' }) });
}

/** One item of the bottom navigation, by its tab name ("Orders" also carries the badge). */
export function navItem(page: Page, tab: string): Locator {
  return navigation(page)
    .getByRole('tab')
    .filter({ hasText: new RegExp(`^\\d*\\s?${tab}\\s?\\d*$`) });
}

/** The dialog on top (react-native-web draws a modal as an aria-modal element). */
export function topDialog(page: Page): Locator {
  return page.locator('[aria-modal="true"]').last();
}
