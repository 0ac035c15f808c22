import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, space, weights } from '../theme';
import { AppText } from '../ui/AppText';

/** "Transaction History" and its muted note. */
export function HistoryHeader() {
  return (
    <View style={styles.row}>
      <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
        Transaction History
      </AppText>
      <AppText style={styles.note} numberOfLines={1}>
        All In / Out Records
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    paddingHorizontal: space.xxs,
  },
  title: { flexShrink: 1, fontSize: fontSizes.heading, fontWeight: weights.heavy },
  note: { flexShrink: 0, fontSize: fontSizes.small, color: colors.textFaint },
});
