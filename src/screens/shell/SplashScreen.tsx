import { SplashPicture } from './SplashPicture';

const SPLASH = {
  light: require('../../../assets/splash.png'),
  dark: require('../../../assets/splash-dark.png'),
};

/** The splash picture of the look in force over the whole window. */
export function SplashScreen() {
  return <SplashPicture sources={SPLASH} />;
}
