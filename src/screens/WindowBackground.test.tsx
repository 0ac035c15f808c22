/*
 * Checks that the window's colour follows the chosen look through `ThemeProvider`, and that a
 * refused call does no harm, with the native module replaced by a mock.
 */
import * as SystemUI from 'expo-system-ui';

import { renderWithWallet } from './testing/render';
import { colorSets } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { WindowBackground } from './WindowBackground';

// The mock returns a promise because the component calls `catch` on the result.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const setBackground = jest.mocked(SystemUI.setBackgroundColorAsync);

describe('WindowBackground', () => {
  it('follows the screen colour of the chosen look', () => {
    const view = renderWithWallet(
      <ThemeProvider>
        <WindowBackground />
      </ThemeProvider>,
      { state: { appearance: 'light', preferencesLoaded: true } },
    );
    expect(setBackground).toHaveBeenLastCalledWith(colorSets.light.screen);
    view.setState({ appearance: 'dark' });
    expect(setBackground).toHaveBeenLastCalledWith(colorSets.dark.screen);
  });

  it('never throws when the module refuses', () => {
    // Rejects one call only; later calls resolve again.
    setBackground.mockRejectedValueOnce(new Error('no window'));
    expect(() => renderWithWallet(<WindowBackground />)).not.toThrow();
  });
});
