import { schemeFor } from './ThemeProvider';

describe('the scheme of an appearance', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('%s with the phone in %s is %s', (appearance, phone, scheme) => {
    expect(schemeFor(appearance, phone)).toBe(scheme);
  });
});
