import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, space, weights } from '../theme';
import { AppText } from '../ui/AppText';

/** The band of a disputed order, in its row and in its proof dialog. */
export function DisputeNote() {
  return (
    <AppText style={styles.note}>Under Admin Review — Dispute will be resolved by Admin</AppText>
  );
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    fontWeight: weights.semibold,
    color: colors.warningText,
    backgroundColor: colors.warningSoft,
    borderRadius: radii.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    overflow: 'hidden',
  },
});
