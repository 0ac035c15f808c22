/*
 * Draws the splash under each colour set in turn and checks which picture reaches the image. The
 * set goes in through a `ThemeContext` provider right around the screen, and the nearest provider
 * decides the look.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithWallet } from '../testing/render';
import { colorSets } from '../theme';
import { ThemeContext } from '../useTheme';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it.each([
    ['light', require('../../../assets/splash.png')],
    ['dark', require('../../../assets/splash-dark.png')],
  ] as const)('shows the picture of the %s look', (scheme, picture) => {
    renderWithWallet(
      <ThemeContext.Provider value={colorSets[scheme]}>
        <SplashScreen />
      </ThemeContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });
});
