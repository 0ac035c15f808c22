import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

const SPLASH = require('../../../assets/splash.png');

/** The splash picture over the whole window, cropped to cover it. */
export function SplashScreen() {
  return (
    <View style={styles.root} accessibilityLabel="Zelvor Wallet is starting">
      <StatusBar style="dark" />
      <Image
        source={SPLASH}
        resizeMode="cover"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.splashScreen },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
