import { en } from './en';
import { hi } from './hi';
import { languageOfLocale, textsFor } from './translate';

const placeholdersOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the catalogues', () => {
  it('have the same keys in every language', () => {
    expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
  });

  it('take the same placeholders in every language', () => {
    const differ = Object.entries(en)
      .filter(([key, text]) => {
        const other = (hi as Record<string, string>)[key];
        return JSON.stringify(placeholdersOf(other)) !== JSON.stringify(placeholdersOf(text));
      })
      .map(([key]) => key);
    expect(differ).toEqual([]);
  });

  it('give every key a text, and none with stray braces', () => {
    for (const catalogue of [en, hi]) {
      for (const [key, text] of Object.entries(catalogue)) {
        expect([key, text.trim() === '']).toEqual([key, false]);
        expect([key, text.replace(/\{\w+\}/g, '').match(/[{}]/g)]).toEqual([key, null]);
      }
    }
  });
});

describe('textsFor', () => {
  it.each([
    ['en', 'Order Approved!'],
    ['hi', 'ऑर्डर स्वीकार हुआ!'],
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
      expect(t('toast.rejectedFor', { reason })).toBe(`Rejected: ${reason}`);
    }
    expect(textsFor('hi')('toast.copied', { label: 'UTR' })).toBe('UTR कॉपी हो गया');
  });

  it('gives the same function for a language every time', () => {
    expect(textsFor('hi')).toBe(textsFor('hi'));
  });
});

describe('languageOfLocale', () => {
  it.each([
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['HI_in', 'hi'],
    ['hi-Latn-IN', 'hi'],
    ['en-IN', 'en'],
    ['hr-HR', 'en'],
    ['him', 'en'],
    ['mr-IN', 'en'],
    ['', 'en'],
    [null, 'en'],
    [42, 'en'],
  ])('%p reads as %s', (tag, language) => {
    expect(languageOfLocale(tag)).toBe(language);
  });
});
