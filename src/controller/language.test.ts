/*
 * Checks which language the wallet reads in and in which language its notices come out. The cases
 * build a wallet from a phone locale and, in some, a stored choice, then read its state directly
 * or through the selectors. The toast cases route the service's answer before each kind of toggle,
 * so the order of those calls matters.
 */
import { routeSignedIn } from './testing/records';
import { settle, setupWalletTests } from './testing/wallet';
import { select } from './selectors';

describe('the language', () => {
  const env = setupWalletTests();

  // A stored choice beats the phone, but a value the app does not know counts as no choice: with
  // 'fr' stored, the 'hi-IN' phone still gives 'hi'.
  it.each([
    ['a Hindi phone with nothing chosen', 'hi-IN', {}, 'hi'],
    ['an English phone with nothing chosen', 'en-US', {}, 'en'],
    ['a phone that cannot tell', null, {}, 'en'],
    ['a Hindi phone where English was chosen', 'hi-IN', { 'zelvor.language': 'en' }, 'en'],
    ['an English phone where Hindi was chosen', 'en-IN', { 'zelvor.language': 'hi' }, 'hi'],
    ['an unreadable stored choice', 'hi-IN', { 'zelvor.language': 'fr' }, 'hi'],
  ])('%s reads as %s', async (_name, phoneLocale, stored, language) => {
    const { wallet } = env.create({ phoneLocale, stored, readsAtOnce: true });
    expect(select.language(wallet.getState())).toBe(language);
  });

  it('survives a phone whose locale cannot be read', () => {
    const { createWallet } = jest.requireActual('./wallet') as typeof import('./wallet');
    // Made without env, so the test disposes of this wallet itself.
    const wallet = createWallet({
      phoneLocale: () => {
        throw new Error('no locale');
      },
    });
    expect(select.language(wallet.getState())).toBe('en');
    wallet.dispose();
  });

  it('writes the banner in the language in force when it is raised, and keeps the choice', async () => {
    routeSignedIn(env.service);
    const { wallet, preferences } = await env.start({ phoneLocale: 'hi-IN' });
    env.service.route('POST', 'agent/online', { json: {} });
    await wallet.toggleOnline();
    expect(wallet.getState().toast).toMatchObject({
      title: 'आप ऑनलाइन हैं',
      subtitle: 'खिलाड़ियों के डिपॉज़िट लेने को तैयार',
    });

    wallet.setPreference('language', 'en');
    await settle();
    expect(preferences.stored['zelvor.language']).toBe('en');
    await wallet.toggleOnline();
    // The standing route answers this second toggle too; the title is now English because the
    // toast is written after the choice changed.
    expect(wallet.getState().toast).toMatchObject({ title: 'You are Offline' });
    expect(select.periodLabel(wallet.getState())).toBe('Today');
  });

  it('says the client own failures in the language, and the service words as they came', async () => {
    routeSignedIn(env.service);
    const { wallet } = await env.start({ phoneLocale: 'hi-IN' });
    // An empty body brings no words from the service, so the subtitle is the client's own, in
    // Hindi.
    env.service.once('POST', 'agent/online', { status: 500, json: {} });
    await wallet.toggleOnline();
    expect(wallet.getState().toast).toMatchObject({
      title: 'स्थिति नहीं बदली',
      subtitle: 'अनुरोध पूरा नहीं हुआ',
    });

    env.service.once('POST', 'agent/online', { status: 409, json: { error: 'KYC pending' } });
    await wallet.toggleOnline();
    expect(wallet.getState().toast).toMatchObject({ subtitle: 'KYC pending' });
  });
});
