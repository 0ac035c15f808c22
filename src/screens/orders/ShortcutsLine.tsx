import { Pressable } from 'react-native';

import { fontSizes, layout, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useText } from '../useText';
import { useWalletActions } from '../useWallet';

/** "Keyboard shortcuts" under the desk's order list: the keys in one line; a click shows them all. */
export function ShortcutsLine() {
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  return (
    <Pressable
      onPress={() => wallet.update({ shortcutsOpen: true })}
      accessibilityRole="button"
      accessibilityLabel={t('shortcuts.show')}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      testID="shortcuts-line"
    >
      <AppText style={styles.title}>{t('shortcuts.title')}</AppText>
      <AppText style={styles.keys}>{t('shortcuts.line')}</AppText>
      <AppText style={styles.note}>{t('shortcuts.notWhileTyping')}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  line: {
    borderTopWidth: 1,
    borderTopColor: c.border,
    paddingHorizontal: layout.deskPadding,
    paddingVertical: space.sm + 2,
    gap: 2,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: fontSizes.small, fontWeight: weights.bold, color: c.textBody },
  keys: { fontSize: fontSizes.caption, color: c.textMuted },
  note: { fontSize: fontSizes.caption, color: c.textFaint },
}));
