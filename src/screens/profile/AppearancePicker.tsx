/*
 * Draws a card with a title, a hint and a three-way choice, and keeps no state of its own. The
 * selected value comes from the wallet through a selector, a press hands the new one to
 * setPreference, and the changed state then moves the selection.
 */
import { View } from 'react-native';

import type { Appearance } from '../../controller';
import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';

/**
 * The order here is the order of the segments on screen. Each value is also the last part of a
 * text key, so 'dark' is labelled by appearance.dark and a new value needs a text of its own.
 */
const CHOICES: readonly Appearance[] = ['system', 'light', 'dark'];

/** The "Appearance" row of the Profile menu: the phone's own look, or always light or dark. */
export function AppearancePicker() {
  const styles = useStyles();
  const wallet = useWalletActions();
  const appearance = useWallet((s) => s.appearance);
  const t = useText();
  const segments: Segment<Appearance>[] = CHOICES.map((key) => ({
    key,
    label: t(`appearance.${key}`),
  }));
  return (
    <Card style={styles.card}>
      <View style={styles.texts}>
        <AppText style={styles.title} accessibilityRole="header">
          {t('profile.appearance')}
        </AppText>
        <AppText style={styles.hint}>{t('profile.appearanceHint')}</AppText>
      </View>
      <SegmentedControl
        segments={segments}
        value={appearance}
        onChange={(choice) => wallet.setPreference('appearance', choice)}
        role="radio"
      />
    </Card>
  );
}

const useStyles = makeStyles((c) => ({
  card: { gap: space.md },
  texts: { gap: 3 },
  title: { fontSize: fontSizes.title, fontWeight: weights.bold },
  hint: { fontSize: fontSizes.small, color: c.textMuted },
}));
