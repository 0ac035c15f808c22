/** The web's splash pictures: WebP, a third of the PNG's bytes, which every browser now draws. */
export const SPLASH_PICTURES = {
  light: require('../../../assets/splash.webp'),
  dark: require('../../../assets/splash-dark.webp'),
};
