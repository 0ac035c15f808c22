/** Signing in, registering, a session that ends, a session that survives a reload. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { countRequests, expectNoText, waitForText } from '../support/expect';
import { emailField, passwordField } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';

/** The accent colour that marks the chosen segment. */
const ACCENT = 'rgb(11, 99, 229)';

/** The colour of a control's label. */
function textColour(control: Locator): Promise<string> {
  // Reads the computed colour of the first text element inside the control. Browsers report
  // computed colours as an rgb() string, whatever notation the style used, which is why ACCENT is
  // written in that form and can be compared as plain text.
  return control
    .locator('div[dir="auto"]')
    .first()
    .evaluate((node) => getComputedStyle(node).color);
}

/**
 * One world is shared by the tests below. Each test opens its own page, and the tests that need an
 * account make their own agent, so none relies on another having signed in first.
 */
const world = journeyWorld();

test('360: the sign-in screen, and switching the segment keeps what was typed', async () => {
  const page = await world.openPhone({ width: 360 });
  // The first text gets a longer wait because it also covers the page's initial load; the checks
  // after it run against a screen that is already up.
  await waitForText(page, 'Zelvor Wallet', { timeout: 15_000 });
  await waitForText(page, 'Realtime Agent Settlement & Payout App');
  await waitForText(page, 'Email Address');
  await waitForText(page, 'Password');
  const signInTab = page.getByRole('tab', { name: 'Agent Sign In', exact: true });
  const createTab = page.getByRole('tab', { name: 'Create Account', exact: true });
  // Both segments are checked: if only the chosen one were compared, a screen that painted both in
  // the accent colour would pass.
  assert.equal(await textColour(signInTab), ACCENT, 'the chosen segment is highlighted');
  assert.notEqual(await textColour(createTab), ACCENT);
  await page.getByRole('button', { name: 'Sign In to Wallet', exact: true }).waitFor();

  // The mixed capitals matter: the exact string is expected back after the switch, so a field that
  // lower-cased its input while typing would fail here.
  await emailField(page).fill('Someone.New@Zelvor.test');
  await passwordField(page).fill('a pass phrase');
  await createTab.click();
  // Waiting for the other submit button shows that the switch has happened. The colour and value
  // checks that follow read the page once and do not retry, so they must not run before it.
  await page.getByRole('button', { name: 'Create Agent Account', exact: true }).waitFor();
  assert.equal(await textColour(createTab), ACCENT);
  assert.notEqual(await textColour(signInTab), ACCENT);
  await expectNoText(page, 'Sign In to Wallet');
  assert.equal(await emailField(page).inputValue(), 'Someone.New@Zelvor.test');
  assert.equal(await passwordField(page).inputValue(), 'a pass phrase');
  // The password must survive the switch and still be masked, hence a check of the field's type as
  // well as its value.
  assert.equal(await passwordField(page).getAttribute('type'), 'password');

  await signInTab.click();
  await page.getByRole('button', { name: 'Sign In to Wallet', exact: true }).waitFor();
  assert.equal(await emailField(page).inputValue(), 'Someone.New@Zelvor.test');
  await world.shot(page, 'auth-sign-in-360');
});

test('390: a wrong password raises the failure banner and keeps the screen and its fields', async () => {
  const agent = await world.newAgent();
  const page = await world.openPhone({ width: 390 });
  // The counter is attached before the click, because a request sent earlier than the listener
  // would not be counted.
  const logins = countRequests(page, 'agent/auth/login', 'POST');
  await emailField(page).fill(agent.email);
  await passwordField(page).fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In to Wallet', exact: true }).click();
  await waitForText(page, 'Sign-in Failed');
  await waitForText(page, 'Invalid email or password');
  // Read only after the banner is up, when the attempt has been answered: one press must have sent
  // exactly one login.
  assert.equal(logins.count, 1);
  assert.equal(await emailField(page).inputValue(), agent.email);
  assert.equal(await passwordField(page).inputValue(), 'not-the-password');
  // The agent's ID is what the other tests wait for as proof of being signed in, so its absence
  // shows that the wrong password did not get through.
  await expectNoText(page, `ID: ${agent.agentCode}`);
  await world.shot(page, 'auth-wrong-password-390');
});

test("412: signing in opens the main screen with the agent's name and ID", async () => {
  const agent = await world.newAgent({ name: 'Priya Raman' });
  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, agent);
  await waitForText(page, 'Priya Raman');
  await waitForText(page, 'Agent');
  await waitForText(page, 'Welcome back!');
  await expectNoText(page, 'Sign In to Wallet');
  await world.shot(page, 'auth-signed-in-412');
});

for (const width of [1280, 360]) {
  // Registers the same test for a desk width and a phone width.
  test(`${width}: Enter moves from the e-mail to the password, and there signs in once`, async () => {
    const agent = await world.newAgent({ name: 'Meera Joshi' });
    const page = await world.openPhone({ width });
    const logins = countRequests(page, 'agent/auth/login', 'POST');
    await emailField(page).fill(agent.email);
    await emailField(page).press('Enter');
    // The comparison runs inside the page, since DOM nodes cannot be handed over to the test
    // process; only the resulting boolean comes back.
    assert.equal(
      await passwordField(page).evaluate((node) => node === document.activeElement),
      true,
    );
    assert.equal(logins.count, 0, 'Enter in the e-mail sent the form');
    // Typed through the keyboard and not through a field locator, so the text lands wherever the
    // focus is. The step works only because Enter moved the focus to the password.
    await page.keyboard.type(agent.password);
    // A second press while the first is on its way, as an impatient hand does.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await waitForText(page, `ID: ${agent.agentCode}`, { timeout: 15_000 });
    await waitForText(page, 'Welcome back!');
    // Two presses of Enter, one POST: the second press must not start another login. The count is
    // taken after the welcome banner, once the sign-in has completed.
    assert.equal(logins.count, 1);
  });
}

test('390: creating an account signs the new agent in, named "Zelvor Agent"', async () => {
  // The time in milliseconds gives each run a new address, so registering does not collide with an
  // account left by an earlier run.
  const email = `fresh.${Date.now()}@zelvor.test`;
  const page = await world.openPhone({ width: 390 });
  await page.getByRole('tab', { name: 'Create Account', exact: true }).click();
  // Typed with blanks and capitals: the account is made for the trimmed, lower-case address.
  await emailField(page).fill(`  ${email.toUpperCase()} `);
  await passwordField(page).fill('new-agent-pass');
  await page.getByRole('button', { name: 'Create Agent Account', exact: true }).click();
  await waitForText(page, 'Agent Account Ready!', { timeout: 15_000 });
  // Looks the account up by the lower-case address without blanks, although the field was given
  // capitals and spaces. The address is encoded because it is part of a path: "@" becomes "%40".
  const summary = await world.control('GET', `agents/${encodeURIComponent(email)}`);
  const code = String(summary.agent_code);
  // String() turns a missing code into "undefined", which this pattern rejects, so a bad answer
  // fails here and not in the wait for the ID below.
  assert.match(code, /^ZA\d+$/);
  await waitForText(page, `ID: ${code}`);
  await waitForText(page, 'Zelvor Agent');
  await world.shot(page, 'auth-registered-390');
});

test('412: a session the service no longer takes ends on the sign-in screen with a notice', async () => {
  const agent = await world.newAgent({ name: 'Kiran Das' });
  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, agent);
  // Attached after signing in, so that only refreshes sent from here on are counted.
  const refreshes = countRequests(page, 'agent/auth/refresh', 'POST');
  // The next poll is refused, and so is the refresh it tries.
  await world.control('POST', 'faults', { path: 'agent/sync', kind: 'status', status: 401 });
  await world.control('POST', 'faults', {
    path: 'agent/auth/refresh',
    kind: 'status',
    status: 401,
    body: { error: 'Session expired.' },
  });
  // Nothing in the test triggers the failing request; the wait has to last until the page polls by
  // itself.
  await waitForText(page, 'Session Expired', { timeout: 15_000 });
  await waitForText(page, 'Please sign in again.');
  await page.getByRole('button', { name: 'Sign In to Wallet', exact: true }).waitFor();
  await expectNoText(page, `ID: ${agent.agentCode}`);
  // A refused refresh must not be tried again: one refused poll leads to one refresh and then to
  // the sign-in screen.
  assert.equal(refreshes.count, 1);
  await world.shot(page, 'auth-session-expired-412');

  // The session is gone for good: a reload shows the sign-in screen again.
  await world.control('DELETE', 'faults');
  // The faults are lifted before the reload, so the sign-in screen that follows cannot be blamed
  // on a request still being refused.
  await page.reload();
  await page.getByRole('button', { name: 'Sign In to Wallet', exact: true }).waitFor({
    timeout: 15_000,
  });
});

test('360: a stored session survives a reload', async () => {
  const agent = await world.newAgent({ name: 'Arjun Nair' });
  const page = await world.openPhone({ width: 360 });
  await world.signIn(page, agent);
  // The pattern takes in every path under agent/auth/, refreshes as well as logins, with no method
  // given. Attached after the sign-in, it leaves that login out and sees just what the reload
  // causes.
  const logins = countRequests(page, /^agent\/auth\//);
  await page.reload();
  // The ID has to appear without a field being filled, so the page must have restored the session
  // from what it kept.
  await waitForText(page, `ID: ${agent.agentCode}`, { timeout: 15_000 });
  await waitForText(page, 'Arjun Nair');
  await expectNoText(page, 'Sign In to Wallet');
  assert.equal(logins.count, 0, 'the reload signed in again');
  await world.shot(page, 'auth-reloaded-360');
});
