/*
 * Reads the same raw statuses through an English and a Hindi translator, and samples Tamil, to pin
 * which ones are translated and which pass through. Orders and deposits share one lookup but
 * differ on "APPROVED", which only orders reword in English.
 */
import { depositStatusBadge } from './deposits';
import { depositStatusText, orderHistoryState } from './historyStatus';
import { addCatalogue, textsFor } from './texts';
import { hi as hindi } from './texts/hi';
import { ta as tamil } from './texts/ta';

// The catalogues are registered as the module loads, before the translators used below are taken.
addCatalogue('hi', hindi);
addCatalogue('ta', tamil);
const en = textsFor('en');
const hi = textsFor('hi');

describe("History's statuses", () => {
  // English keeps the service's words, but "Approved" for a settled order.
  it.each([
    ['APPROVED', 'Approved', 'स्वीकृत'],
    ['CREDITED', 'Approved', 'स्वीकृत'],
    ['REJECTED', 'REJECTED', 'अस्वीकृत'],
    ['EXPIRED', 'EXPIRED', 'समय खत्म'],
    ['PENDING', 'PENDING', 'लंबित'],
    ['UTR_SUBMITTED', 'UTR_SUBMITTED', 'UTR जमा'],
    ['DISPUTED', 'DISPUTED', 'विवादित'],
    // Anything else stays as the service sent it, in every language.
    ['ON_HOLD', 'ON_HOLD', 'ON_HOLD'],
    ['expired', 'expired', 'expired'],
    ['constructor', 'constructor', 'constructor'],
    [undefined, '', ''],
    [{ status: 'EXPIRED' }, '', ''],
  ])('an order %p reads %p in English and %p in Hindi', (status, english, hindiText) => {
    // "CREDITED" is caught by the settled check before the lookup. "constructor" passes through
    // because the known statuses are in a Map, where a plain object would find an inherited
    // member.
    expect(orderHistoryState(status, en)).toBe(english);
    expect(orderHistoryState(status, hi)).toBe(hindiText);
  });

  it.each([
    ['APPROVED', 'APPROVED', 'स्वीकृत', 'success'],
    ['REJECTED', 'REJECTED', 'अस्वीकृत', 'error'],
    ['PENDING', 'PENDING', 'लंबित', 'caution'],
    ['UNDER_REVIEW', 'UNDER_REVIEW', 'UNDER_REVIEW', 'caution'],
  ])('a deposit %p reads %p in English and %p in Hindi', (status, english, hindiText, tone) => {
    expect(depositStatusText(status, en)).toBe(english);
    // The tone is chosen from the raw status, so a translated label keeps its colour.
    expect(depositStatusBadge(status, hi)).toEqual({ text: hindiText, tone });
  });

  it('words Tamil too, in the row status words of the Orders tab', () => {
    const ta = textsFor('ta');
    // Comparing with the row status texts makes the test fail if the two tabs' Tamil words drift
    // apart.
    expect(orderHistoryState('EXPIRED', ta)).toBe(ta('status.expired'));
    expect(orderHistoryState('REJECTED', ta)).toBe(ta('status.rejected'));
  });
});
