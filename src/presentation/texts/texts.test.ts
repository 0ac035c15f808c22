/*
 * Checks the text catalogues against the English one, then the functions that choose and fill
 * texts. The first group reads the catalogues as plain data: keys, placeholders, leftover English,
 * month and language names. The next groups go through `loadCatalogue`, `addCatalogue` and
 * `textsFor`, which share one module-level map of translators, so a catalogue added by one test
 * stays for later ones unless the module is loaded afresh. The last groups cover locale tags and
 * the wording around approving, rejecting and cancelling, where a mix-up would cost money.
 */
import { bn } from './bn';
import { loadCatalogue } from './catalogues';
import { en } from './en';
import { gu } from './gu';
import { hi } from './hi';
import { kn } from './kn';
import { ml } from './ml';
import { mr } from './mr';
import { or } from './or';
import { pa } from './pa';
import { ta } from './ta';
import { te } from './te';
import { addCatalogue, hasCatalogue, languageOfLocale, textsFor } from './translate';
import { LANGUAGES, type Catalogue, type Language } from './types';
import { LANGUAGE_NAMES } from './languageNames';
import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * Typed by `Language`, so a language added to `LANGUAGES` does not compile here until its
 * catalogue is listed too.
 */
const CATALOGUES: Record<Language, Catalogue> = { en, hi, bn, mr, te, ta, gu, kn, ml, or, pa };
const OTHERS = LANGUAGES.filter((language) => language !== 'en');

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats are kept: "{a}
 * {b} {a}" gives a, a, b, which is stricter than the compile-time check, where only the set of
 * names counts.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

/**
 * The Latin words every catalogue keeps as agents know them (the glossaries' first line), and the
 * texts that are the same in every language: the app's name, an e-mail example, "English".
 */
// The glossary's terms and the keyboard's keys stay in Latin.
const LATIN_TERMS = /\b(UPI|UTR|IFSC|ID|QR|CSV|TXID|USDT|TRC20|BEP20|Zelvor|Wallet|Enter|Esc)\b/g;
/**
 * Keys the English-words test skips, since their text is meant to stay as it is.
 */
const SAME_IN_EVERY_LANGUAGE = new Set<string>(['app.name', 'signIn.emailPlaceholder']);

/** The Latin words of a text once placeholders, e-mail-like examples and glossary terms go. */
function englishWordsOf(text: string): string[] {
  // Placeholders go first, or the name in "{reason}" would count as an English word. Each match
  // leaves a space, so that the words on either side do not join into one.
  const rest = text
    .replace(/\{\w+\}/g, ' ')
    .replace(/\S+@\S+/g, ' ')
    .replace(LATIN_TERMS, ' ');
  // Single letters are ignored. "Rejected: {reason} UTR" leaves just "Rejected"; a text with no
  // Latin word makes `match` return null, hence the empty list.
  return rest.match(/[A-Za-z]{2,}/g) ?? [];
}

describe('the catalogues', () => {
  it.each(OTHERS)('%s has every English key and no other', (language) => {
    expect(Object.keys(CATALOGUES[language]).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(OTHERS)('%s takes the same placeholders as English', (language) => {
    const catalogue = CATALOGUES[language] as Record<string, string>;
    const differ = Object.entries(en)
      .filter(([key, text]) => {
        // Arrays are equal by identity only, so their JSON is compared instead.
        return (
          JSON.stringify(placeholdersOf(catalogue[key])) !== JSON.stringify(placeholdersOf(text))
        );
      })
      .map(([key]) => key);
    expect(differ).toEqual([]);
  });

  it.each(LANGUAGES)('%s gives every key a text, and none with stray braces', (language) => {
    for (const [key, text] of Object.entries(CATALOGUES[language])) {
      // The key is put beside the result so that a failure names the text at fault.
      expect([key, text.trim() === '']).toEqual([key, false]);
      // Once whole placeholders are removed, a brace that is left is a broken one: "{label" keeps
      // its "{" and fails, while a text without braces gives null.
      expect([key, text.replace(/\{\w+\}/g, '').match(/[{}]/g)]).toEqual([key, null]);
    }
  });

  it.each(OTHERS)('%s leaves no English words but the glossary terms', (language) => {
    // A key is checked only if its English text has words beyond the glossary terms; a text made
    // of such terms alone has nothing to translate.
    const left = Object.entries(CATALOGUES[language])
      .filter(([key]) => !SAME_IN_EVERY_LANGUAGE.has(key) && !key.startsWith('language.'))
      .filter(([key]) => englishWordsOf(en[key as keyof typeof en]).length > 0)
      .map(([key, text]) => [key, englishWordsOf(text)] as const)
      .filter(([, words]) => words.length > 0);
    expect(left).toEqual([]);
  });

  it('name every language but English in its own script, without a Latin letter', () => {
    for (const language of OTHERS) {
      expect([language, /[A-Za-z]/.test(LANGUAGE_NAMES[language])]).toEqual([language, false]);
    }
  });

  it('name the months in the language, never in English', () => {
    for (const language of OTHERS) {
      for (let month = 1; month <= 12; month += 1) {
        const key = `month.${month}` as keyof Catalogue;
        expect([language, key, /[A-Za-z]/.test(CATALOGUES[language][key])]).toEqual([
          language,
          key,
          false,
        ]);
      }
    }
  });
});

describe('loading a catalogue', () => {
  it.each(OTHERS)('%s loads its own file', (language) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(loadCatalogue(language)).toBe(CATALOGUES[language]);
  });

  it('gives English texts for a language until its catalogue is added, then its own', () => {
    // Whichever test ran first may have added it; a fresh module shows the order.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./translate') as typeof import('./translate');
      expect(fresh.hasCatalogue('ta')).toBe(false);
      // The map of the fresh module holds English alone, so `textsFor` falls back to it.
      expect(fresh.textsFor('ta')('toast.orderApproved')).toBe('Order Approved!');
      fresh.addCatalogue('ta', ta);
      expect(fresh.hasCatalogue('ta')).toBe(true);
      expect(fresh.textsFor('ta')('toast.orderApproved')).toBe(ta['toast.orderApproved']);
      // The translator is made once, when the catalogue is added, and then handed out from the
      // map.
      expect(fresh.textsFor('ta')).toBe(fresh.textsFor('ta'));
    });
  });
});

describe('textsFor', () => {
  beforeAll(() => {
    // Adding a catalogue twice is harmless, as `addCatalogue` keeps the first one.
    for (const language of OTHERS) addCatalogue(language, CATALOGUES[language]);
  });

  it.each([
    ['en', 'Order Approved!'],
    ['hi', 'ऑर्डर स्वीकार हुआ!'],
    ['ta', ta['toast.orderApproved']],
    ['ml', ml['toast.orderApproved']],
    [null, 'Order Approved!'],
    [undefined, 'Order Approved!'],
  ] as const)('%s gives its own text', (language, text) => {
    expect(textsFor(language)('toast.orderApproved')).toBe(text);
  });

  it('fills placeholders with the values exactly as given', () => {
    const t = textsFor('en');
    expect(t('toast.settledForPlayer', { amount: '₹1,00,000.00' })).toBe(
      '₹1,00,000.00 settled for player',
    );
    // Values from the service are never read as placeholders, replacement patterns or markup.
    for (const reason of ['{reason}', '$& $1 $$', '<b>&amp;</b>', '$t(toast.orderApproved)']) {
      // `fill` passes a function to `replace`, so `$&` stays literal; as a replacement string it
      // would put "{reason}" back into the text.
      expect(t('toast.rejectedFor', { reason })).toBe(`Rejected: ${reason}`);
    }
    expect(textsFor('hi')('toast.copied', { label: 'UTR' })).toBe('UTR कॉपी हो गया');
    expect(textsFor('bn')('toast.copied', { label: 'UTR' })).toBe('UTR কপি হয়েছে');
  });

  it('gives the same function for a language every time', () => {
    expect(textsFor('hi')).toBe(textsFor('hi'));
    expect(hasCatalogue('en')).toBe(true);
  });
});

describe('languageOfLocale', () => {
  // The tag is lowercased and split at "-" or "_", and its whole first part must be a known code:
  // "HI_in" gives "hi", but "him" and "tam" are other codes, not prefixes to match. "pa-Arab-PK"
  // does name Punjabi, yet its script part sends it to English.
  it.each([
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['HI_in', 'hi'],
    ['hi-Latn-IN', 'hi'],
    ['ta-IN', 'ta'],
    ['ta-LK', 'ta'],
    ['bn-IN', 'bn'],
    ['bn-BD', 'bn'],
    ['mr-IN', 'mr'],
    ['te', 'te'],
    ['gu-IN', 'gu'],
    ['kn_IN', 'kn'],
    ['ml-IN', 'ml'],
    ['or-IN', 'or'],
    ['pa-IN', 'pa'],
    ['pa-Guru-IN', 'pa'],
    ['pa-Arab-PK', 'en'],
    ['en-IN', 'en'],
    ['hr-HR', 'en'],
    ['him', 'en'],
    ['tam', 'en'],
    ['ur-IN', 'en'],
    ['', 'en'],
    [null, 'en'],
    [42, 'en'],
  ])('%p reads as %s', (tag, language) => {
    expect(languageOfLocale(tag)).toBe(language);
  });
});

/** The word the glossary at a catalogue's head gives for an English term ("reject नाकारा"). */
function glossaryWord(language: Language, term: string): string | undefined {
  // The glossary is a comment, not an export, so the source is read as text up to the end of its
  // first block comment.
  const head = readFileSync(join(__dirname, `${language}.ts`), 'utf8').split('*/')[0];
  // The term must follow a line start, "·" or "*", so it is not found in the middle of another
  // entry; the capture ends at the next space.
  return new RegExp(`(?:^|[·*]) *${term} (\\S+)`, 'm').exec(head)?.[1];
}

/** The first word of a text, without the marks a button draws before it. */
const firstWord = (text: string) => text.replace(/^[✓✕]\s*/, '').split(/\s+/)[0];

describe('the words on money actions', () => {
  // Backing out of the rejection dialog must never read like confirming the rejection.
  it.each(OTHERS)('%s: the word for reject is not its word for cancel', (language) => {
    const texts = CATALOGUES[language];
    const reject = glossaryWord(language, 'reject');
    // Without this, a term that was not found would pass the comparison with the cancel word
    // below.
    expect(reject).toBeDefined();
    const cancel = firstWord(texts['orders.cancel']);
    expect(reject).not.toBe(cancel);
    for (const key of ['orders.cancel', 'lock.cancelled'] as const) {
      // Searches for the reject word anywhere in the text, so a longer form built on it is caught
      // too.
      expect([key, texts[key].includes(reject ?? '')]).toEqual([key, false]);
    }
    for (const key of [
      'orders.reject',
      'orders.confirmReject',
      'status.rejected',
      'toast.orderRejected',
    ] as const) {
      // Here the cancel word counts only as a whole word between spaces.
      expect([key, texts[key].split(/\s+/).includes(cancel)]).toEqual([key, false]);
    }
  });

  // The word alone says "payment still due": the state before the UTR, not the agent's check.
  it.each<[Language, string]>([
    ['hi', 'बाकी'],
    ['bn', 'বাকি'],
    ['gu', 'બાકી'],
    ['kn', 'ಬಾಕಿ'],
    ['ml', 'ബാക്കി'],
    ['or', 'ବାକି'],
    ['pa', 'ਬਾਕੀ'],
    ['ta', 'நிலுவை'],
  ])('%s: a pending check is not the bare word for due, %s', (language, due) => {
    const pending = CATALOGUES[language]['status.pending'];
    expect(pending.trim()).not.toBe(due);
    expect(pending).not.toBe(CATALOGUES[language]['status.awaitingUtr']);
  });
});
