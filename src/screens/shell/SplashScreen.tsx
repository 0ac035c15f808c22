import { ThemedStatusBar } from '../ui/ThemedStatusBar';
import { Image, View } from 'react-native';

import { makeStyles, useColors } from '../useTheme';
import { useText } from '../useText';

const SPLASH = {
  light: require('../../../assets/splash.png'),
  dark: require('../../../assets/splash-dark.png'),
};

/** The splash picture of the look in force over the whole window, cropped to cover it. */
export function SplashScreen() {
  const styles = useStyles();
  const { scheme } = useColors();
  const t = useText();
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
