/*
 * Checks which payment logo an order gets, first as a key and then as the image behind that key.
 * Input that names no known method ends at the bank logo.
 */
import { getOrderPayIcon, orderPayLogoKey, PAY_LOGOS } from './payLogos';

describe('orderPayLogoKey', () => {
  // The channel is read before the app, which counts only when the channel gives no text.
  // PHONEPE_UPI contains two known words and the more specific one wins, because UPI is tried
  // last. NEFT matches no word, so a UPI ID in the details decides.
  it.each([
    [{ details: { channel: 'PhonePe' } }, 'PHONEPE'],
    [{ details: { app: 'Google Pay' } }, 'GPAY'],
    [{ details: { app: 'gpay' } }, 'GPAY'],
    [{ details: { channel: 'Paytm UPI' } }, 'PAYTM'],
    [{ details: { channel: 'BHIM' } }, 'BHIM'],
    [{ details: { channel: 'imps' } }, 'IMPS'],
    [{ details: { channel: 'UPI' } }, 'UPI'],
    [{ details: { channel: 'PHONEPE_UPI' } }, 'PHONEPE'],
    [{ details: { channel: 'UPI', app: 'PhonePe' } }, 'UPI'],
    [{ details: { channel: '', app: 'PhonePe' } }, 'PHONEPE'],
    [{ details: { channel: 'NEFT', upi: 'agent@okbank' } }, 'UPI'],
    [{ details: { upi: 'agent@okbank' } }, 'UPI'],
    [{ details: { account: '123456789', ifsc: 'SBIN0001234' } }, 'BANK'],
    [{ details: { channel: 'NEFT' } }, 'BANK'],
    [{ details: {} }, 'BANK'],
    [{}, 'BANK'],
    [{ details: 'PhonePe' }, 'BANK'],
    [{ details: { channel: { name: 'PhonePe' }, app: 7 } }, 'BANK'],
    [null, 'BANK'],
    ['PhonePe', 'BANK'],
  ])('marks %p with %s', (order, key) => {
    expect(orderPayLogoKey(order)).toBe(key);
  });
});

describe('PAY_LOGOS', () => {
  it('holds one image for each of the seven keys', () => {
    expect(Object.keys(PAY_LOGOS).sort()).toEqual(
      ['BANK', 'BHIM', 'GPAY', 'IMPS', 'PAYTM', 'PHONEPE', 'UPI'].sort(),
    );
    // Two keys sharing an image would shrink the set below seven.
    expect(new Set(Object.values(PAY_LOGOS)).size).toBe(7);
  });

  it('gives the image of the chosen key', () => {
    expect(getOrderPayIcon({ details: { app: 'Google Pay' } })).toBe(PAY_LOGOS.GPAY);
    expect(getOrderPayIcon(undefined)).toBe(PAY_LOGOS.BANK);
  });
});
