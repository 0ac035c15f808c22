import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, fontSizes, space, weights } from '../theme';

/** Shown after the splash while the first load still runs. */
export function BootScreen() {
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Connecting" />
      <AppText style={styles.text} accessibilityRole="text">
        Connecting Zelvor Wallet...
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colors.screen,
  },
  text: { color: colors.accent, fontSize: fontSizes.title, fontWeight: weights.bold },
});
