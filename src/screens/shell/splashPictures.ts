/** The splash picture of each look, as the phone draws it. */
export const SPLASH_PICTURES = {
  light: require('../../../assets/splash.png'),
  dark: require('../../../assets/splash-dark.png'),
};
