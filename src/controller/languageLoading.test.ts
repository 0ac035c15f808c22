/*
 * Checks how a language comes into force once its pack is ready, and how new orders are spoken in
 * it. The loading tests hand the wallet a pack whose promises they settle by hand, so they can
 * look at the state before, between and after loads, in any order of arrival. The voice tests use
 * the ordinary harness instead and let a poll deliver the order to be read out.
 */
import { addCatalogue, loadCatalogue, type Catalogue } from '../presentation/texts';
import { ta } from '../presentation/texts/ta';
import type { LanguagePack } from '../device';
import { POLL_MS } from './liveUpdates';
import { select } from './selectors';
import type { Language } from './state';
import { liveOrder, routeSignedIn, syncAnswer } from './testing/records';
import { settle, setupWalletTests } from './testing/wallet';

/** A pack that loads a language only when told, as the web's does over the network. */
function heldPack() {
  // English counts as ready from the start, so preparing it returns null and it comes into force
  // without waiting.
  const ready = new Set<Language>(['en']);
  const waiting = new Map<Language, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: Language[] = [];
  const pack: LanguagePack = {
    prepare(language) {
      // Noted before the ready check, so asked also counts requests that needed no loading.
      asked.push(language);
      if (ready.has(language)) return null;
      return new Promise<void>((resolve, reject) => {
        waiting.set(language, {
          resolve: () => {
            // The catalogue must be in place before the promise resolves, because resolving is
            // what lets the wallet put the language in force and draw its texts.
            addCatalogue(language, loadCatalogue(language) as Catalogue);
            ready.add(language);
            resolve();
          },
          reject,
        });
      });
    },
    prepareNames: () => null,
  };
  // Ends the held load of one language and lets the wallet react. A rejected language is not added
  // to ready, so the next prepare for it waits again. Finishing a language nobody asked for does
  // nothing.
  const finish = async (language: Language, error?: Error) => {
    const held = waiting.get(language);
    waiting.delete(language);
    if (error) held?.reject(error);
    else held?.resolve();
    await settle();
  };
  return { pack, asked, finish };
}

describe('loading a language', () => {
  const env = setupWalletTests();

  it('draws nothing until the phone language is loaded, then draws in it', async () => {
    const held = heldPack();
    const { wallet } = env.create({ phoneLocale: 'ta-IN', languagePack: held.pack });
    // Null means no language is in force yet, which is different from having fallen back to
    // English.
    expect(wallet.getState().textsLanguage).toBeNull();
    await held.finish('ta');
    expect(select.language(wallet.getState())).toBe('ta');
    expect(select.texts(wallet.getState())('tab.Orders')).toBe(ta['tab.Orders']);
  });

  it('keeps the language in force until the chosen one is loaded; the last choice wins', async () => {
    const held = heldPack();
    const { wallet } = env.create({ languagePack: held.pack, readsAtOnce: true });
    expect(select.language(wallet.getState())).toBe('en');
    wallet.setPreference('language', 'ml');
    wallet.setPreference('language', 'kn');
    expect(select.language(wallet.getState())).toBe('en');
    await held.finish('kn');
    expect(select.language(wallet.getState())).toBe('kn');
    // The first choice arriving late does not take over from the later one.
    await held.finish('ml');
    // When 'ml' resolves, the wanted language is 'kn', so the late handler returns without
    // touching the state.
    expect(select.language(wallet.getState())).toBe('kn');
    expect(wallet.getState().language).toBe('kn');
  });

  it('stays in the language before when one cannot be loaded, and tries again when chosen again', async () => {
    const held = heldPack();
    const { wallet } = env.create({ phoneLocale: 'te-IN', languagePack: held.pack });
    await held.finish('te', new Error('offline'));
    // Nothing was in force yet: English, so that the app still opens.
    expect(select.language(wallet.getState())).toBe('en');

    wallet.setPreference('language', 'gu');
    await held.finish('gu');
    wallet.setPreference('language', 'pa');
    await held.finish('pa', new Error('offline'));
    expect(select.language(wallet.getState())).toBe('gu');
    // Going back to 'gu' asks for no load, as it is still in force, but it changes the wanted
    // language. Without this step, choosing 'pa' again would be no change and the watcher would
    // not run.
    wallet.setPreference('language', 'gu');
    wallet.setPreference('language', 'pa');
    await held.finish('pa');
    expect(select.language(wallet.getState())).toBe('pa');
    expect(held.asked.filter((language) => language === 'pa')).toHaveLength(2);
  });

  it('survives a pack that throws', () => {
    const pack: LanguagePack = {
      prepare: () => {
        throw new Error('broken');
      },
      prepareNames: () => {
        throw new Error('broken');
      },
    };
    const { wallet } = env.create({ phoneLocale: 'bn-IN', languagePack: pack });
    // A throw from prepareNames is treated as nothing to wait for, so the flag is set at once; a
    // throw from prepare becomes a rejected promise, so English comes only after settling.
    wallet.prepareLanguageNames();
    expect(wallet.getState().languageNamesReady).toBe(true);
    return settle().then(() => expect(select.language(wallet.getState())).toBe('en'));
  });
});

describe('spoken alerts in the language', () => {
  const env = setupWalletTests();

  // The expected Tamil text is the catalogue's sentence up to its first placeholder, followed by
  // the amount. Without a Tamil voice both the words and the voice's language switch to English,
  // so an English voice is not handed Tamil text.
  it.each([
    [
      'with a voice for it, in Tamil',
      'ta',
      [],
      `${ta['voice.newOrder'].split('{')[0]}2,600 ரூபாய்`,
      'ta',
    ],
    ['without one, in English', 'ta', ['ta'], 'New order, 2,600 rupees', 'en'],
  ] as const)('a Tamil phone reads a new order %s', async (_, language, missing, text, spoken) => {
    routeSignedIn(env.service);
    const harness = await env.start({ phoneLocale: `${language}-IN` });
    for (const gap of missing) harness.voice.missing.add(gap);
    harness.wallet.setPreference('speakOrdersEnabled', true);
    env.service.route('GET', 'agent/sync', {
      json: syncAnswer({ orders: [liveOrder(301, { amount: 2600 })] }),
    });
    // The new order arrives with the next poll, one full interval later.
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(harness.voice.said).toEqual([text]);
    expect(harness.voice.languages).toEqual([spoken]);
  });
});
