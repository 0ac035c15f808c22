/*
 * Draws a pressable summary of the shortcuts that sets the wallet's `shortcutsOpen` to true, the
 * flag ShortcutsDialog clears when it closes. The dialog itself is not drawn here.
 */
import { View } from 'react-native';

import { fontSizes, layout, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { DescribedPressable } from '../ui/DescribedPressable';
import { useText } from '../useText';
import { useWalletActions } from '../useWallet';

/**
 * "Keyboard shortcuts" under the desk's order list: the keys in one line; a click shows them all.
 * Named by its title and described by the keys and the note under it.
 */
export function ShortcutsLine() {
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  // The hint joins the same two texts that the caption shows, with a space between, so a change to
  // one has to be made in the other. `hintId` comes from DescribedPressable and goes on the
  // caption as its id, which lets the visible words be referred to as the description.
  return (
    <DescribedPressable
      label={t('shortcuts.title')}
      hint={`${t('shortcuts.line')} ${t('shortcuts.notWhileTyping')}`}
      onPress={() => wallet.update({ shortcutsOpen: true })}
      accessibilityRole="button"
      style={styles.line}
      pressedStyle={styles.pressed}
      testID="shortcuts-line"
    >
      {(hintId) => (
        <>
          <AppText style={styles.title}>{t('shortcuts.title')}</AppText>
          <View style={styles.caption} nativeID={hintId}>
            <AppText style={styles.keys}>{t('shortcuts.line')}</AppText>
            <AppText style={styles.note}>{t('shortcuts.notWhileTyping')}</AppText>
          </View>
        </>
      )}
    </DescribedPressable>
  );
}

/**
 * The three text styles step down from title to keys to note, in colour as well as weight or size.
 */
const useStyles = makeStyles((c) => ({
  line: {
    borderTopWidth: 1,
    borderTopColor: c.border,
    paddingHorizontal: layout.deskPadding,
    paddingVertical: space.sm + 2,
    gap: 2,
  },
  caption: { gap: 2 },
  pressed: { opacity: 0.7 },
  title: { fontSize: fontSizes.small, fontWeight: weights.bold, color: c.textBody },
  keys: { fontSize: fontSizes.caption, color: c.textMuted },
  note: { fontSize: fontSizes.caption, color: c.textFaint },
}));
