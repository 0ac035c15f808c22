import { ThemedStatusBar } from '../ui/ThemedStatusBar';
import { ActivityIndicator, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { fontSizes, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { useText } from '../useText';

/** Shown after the splash while the first load still runs. */
export function BootScreen() {
  const colors = useColors();
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.root}>
      <ThemedStatusBar />
      <ActivityIndicator
        size="large"
        color={colors.accent}
        accessibilityLabel={t('boot.connecting')}
      />
      <AppText style={styles.text} accessibilityRole="text">
        {t('boot.connectingWallet')}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: c.screen,
  },
  text: { color: c.accent, fontSize: fontSizes.title, fontWeight: weights.bold },
}));
