import { StyleSheet } from 'react-native';

import { colors, fontSizes, weights } from '../theme';
import { AppText } from './AppText';

/** The small caption above a field ("Email Address", "Deposit Amount (₹)"). */
export function FieldCaption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

const styles = StyleSheet.create({
  caption: { fontSize: fontSizes.small, fontWeight: weights.bold, color: colors.textBody },
});
