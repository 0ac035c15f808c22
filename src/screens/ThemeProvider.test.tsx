/*
 * Checks how the appearance choice and the phone's own scheme settle the colours on screen.
 * `schemeFor` is tested alone, then `ThemeProvider` is rendered around a card whose background
 * shows which colour set reached it. The phone's scheme comes from a mocked hook that reads a
 * shared variable.
 */
import { StyleSheet } from 'react-native';

import type { WalletState } from '../controller';
import { renderWithWallet } from './testing/render';
import { colorSets } from './theme';
import { schemeFor, ThemeProvider } from './ThemeProvider';
import { Card } from './ui/Card';

/**
 * Jest lets a mock factory use an outside variable only if its name starts with "mock".
 */
let mockPhoneScheme: string | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at each call, so a test must set the variable before it renders.
  default: () => mockPhoneScheme,
}));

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

describe('ThemeProvider', () => {
  function surfaceOf(view: ReturnType<typeof renderWithWallet>) {
    return StyleSheet.flatten(view.getByTestId('card').props.style).backgroundColor;
  }

  // `state` is spread last, so a test can override `preferencesLoaded`.
  const themed = (state: Partial<WalletState>) =>
    renderWithWallet(
      <ThemeProvider>
        <Card testID="card" />
      </ThemeProvider>,
      { state: { preferencesLoaded: true, ...state } },
    );

  afterEach(() => {
    mockPhoneScheme = 'light';
  });

  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('draws %s with the phone in %s in the %s set', (appearance, phone, scheme) => {
    mockPhoneScheme = phone;
    const view = themed({ appearance });
    expect(surfaceOf(view)).toBe(colorSets[scheme].surface);
  });

  it('redraws in the other set when the choice changes', () => {
    const view = themed({ appearance: 'light' });
    view.setState({ appearance: 'dark' });
    expect(surfaceOf(view)).toBe(colorSets.dark.surface);
  });

  it('draws nothing before the stored choice is read', () => {
    const view = themed({ appearance: 'dark', preferencesLoaded: false });
    // The card itself is absent, not merely drawn in default colours.
    expect(view.queryByTestId('card')).toBeNull();
    view.setState({ preferencesLoaded: true });
    expect(surfaceOf(view)).toBe(colorSets.dark.surface);
  });
});
