import { useEffect } from 'react';

import { useWallet } from '../useWallet';
import { prefetchScreenParts, prefetchScreenPartsOnFirstTouch } from './screenParts.web';
import { SplashPicture } from './SplashPicture';

/** WebP: a third of the PNG's bytes for the same picture. */
const SPLASH = {
  light: require('../../../assets/splash.webp'),
  dark: require('../../../assets/splash-dark.webp'),
};

/**
 * The web's splash. Behind it the main screen is fetched ahead at once when a stored session is
 * loading (Home follows); when the splash gives way to the sign-in, at the agent's first touch of
 * that page.
 */
export function SplashScreen() {
  const sessionLoading = useWallet((s) => s.syncRecord !== null);
  useEffect(() => {
    if (sessionLoading) prefetchScreenParts();
  }, [sessionLoading]);
  // The splash's end: the sign-in (or the lock) is being drawn.
  useEffect(() => () => prefetchScreenPartsOnFirstTouch(), []);
  return <SplashPicture sources={SPLASH} />;
}
