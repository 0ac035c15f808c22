import { Pressable, StyleSheet, View } from 'react-native';

import { CopyIcon } from '../../icons';
import { colors, fontSizes, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { useWalletActions } from '../useWallet';

const CAPTION = 'UTR / REF (TAP COPY)';

/**
 * The proof dialog's UTR row: the whole row copies the UTR. Without one it reads "Awaiting
 * Player" and a tap does nothing. The number stays on one line, shrinking on a narrow phone.
 */
export function UtrRow({ utr }: { utr: string }) {
  const wallet = useWalletActions();
  const content = (
    <>
      <AppText style={styles.caption} numberOfLines={1}>
        {CAPTION}
      </AppText>
      <View style={styles.valueLine}>
        <AppText
          style={[styles.value, !utr && styles.awaiting]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
        >
          {utr || 'Awaiting Player'}
        </AppText>
        {utr ? <CopyIcon size={13} color={colors.accent} /> : null}
      </View>
    </>
  );
  if (!utr) {
    return (
      <View style={styles.row} accessible accessibilityLabel={`${CAPTION}: Awaiting Player`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => void wallet.copyToClipboard(utr, 'UTR')}
      accessibilityRole="button"
      accessibilityLabel={`${CAPTION}: ${utr}`}
      accessibilityHint="Copies the UTR"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    minHeight: 40,
    paddingVertical: space.xs,
  },
  pressed: { opacity: 0.6 },
  caption: {
    flexShrink: 0,
    fontSize: fontSizes.caption,
    fontWeight: weights.bold,
    color: colors.textFaint,
    letterSpacing: 0.4,
  },
  valueLine: {
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: space.xs + 2,
  },
  value: { flexShrink: 1, fontSize: fontSizes.label, fontWeight: weights.bold, color: colors.text },
  awaiting: { color: colors.textMuted },
});
