import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { makeStyles, useColors } from '../useTheme';
import { useText } from '../useText';
import { useWallet } from '../useWallet';
import { ThemedStatusBar } from '../ui/ThemedStatusBar';
import { prefetchScreenParts } from './screenParts.web';

/** WebP: a third of the PNG's bytes for the same picture. */
const SPLASH = {
  light: require('../../../assets/splash.webp'),
  dark: require('../../../assets/splash-dark.webp'),
};

/**
 * The web's splash. Behind it the main screen's parts are fetched ahead: at once when a stored
 * session is loading (Home follows), or else when the splash gives way to the sign-in, after the
 * first draw of that page.
 */
export function SplashScreen() {
  const styles = useStyles();
  const { scheme } = useColors();
  const t = useText();
  const sessionLoading = useWallet((s) => s.syncRecord !== null);
  useEffect(() => {
    if (sessionLoading) prefetchScreenParts();
  }, [sessionLoading]);
  // The splash's end: the sign-in (or the lock) is being drawn.
  useEffect(() => () => prefetchScreenParts(), []);
  return (
    <View style={styles.root} accessibilityLabel={t('splash.starting')}>
      <ThemedStatusBar />
      <Image
        source={SPLASH[scheme]}
        resizeMode="cover"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  root: { flex: 1, backgroundColor: c.splashScreen },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));
