/*
 * Lists the keyboard shortcuts as rows of a key and its meaning, taken from a fixed table and
 * worded through the text catalogue. The wallet's `shortcutsOpen` is set to false on closing. A
 * further note is added at desk width.
 */
import { View } from 'react-native';

import type { PlainTextKey } from '../../presentation/texts';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Dialog } from '../ui/Dialog';
import { useDeskWidth } from '../layout';
import { useTypeAheadWindow } from '../shell/typeAheadGuard';
import { useText } from '../useText';
import { useWalletActions } from '../useWallet';

/**
 * Display text only: no key is handled from this table, so a change to a shortcut has to be made
 * here as well as where the key is handled. The order here is the order on screen.
 */
const SHORTCUTS: readonly { keys: string; text: PlainTextKey }[] = [
  { keys: '↑ ↓  J K', text: 'shortcuts.move' },
  { keys: 'Enter', text: 'shortcuts.open' },
  { keys: 'A', text: 'shortcuts.approve' },
  { keys: 'R', text: 'shortcuts.reject' },
  { keys: 'Enter', text: 'shortcuts.confirm' },
  { keys: 'Esc', text: 'shortcuts.close' },
  { keys: '/', text: 'shortcuts.search' },
  { keys: '?', text: 'shortcuts.help' },
];

/**
 * Every key of the Orders list, what it does, and that none works while typing; on the desk, that
 * A and R take the order the pane shows.
 */
export function ShortcutsDialog() {
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  // Read through a hook on every draw, before any branch, so the note about the pane's order
  // follows the width while the dialog is open.
  const desk = useDeskWidth();
  useTypeAheadWindow();
  // Rows are keyed by `text`, not `keys`, because 'Enter' stands in the table twice, once to open
  // and once to confirm; each `text` is there once.
  return (
    <Dialog
      title={t('shortcuts.title')}
      onClose={() => wallet.update({ shortcutsOpen: false })}
      testID="shortcuts-dialog"
    >
      <View style={styles.list}>
        {SHORTCUTS.map(({ keys, text }) => (
          <View key={text} style={styles.row}>
            <AppText style={styles.keys}>{keys}</AppText>
            <AppText style={styles.text}>{t(text)}</AppText>
          </View>
        ))}
      </View>
      {desk ? <AppText style={styles.paneNote}>{t('shortcuts.paneOrder')}</AppText> : null}
      <AppText style={styles.note}>{t('shortcuts.notWhileTyping')}</AppText>
    </Dialog>
  );
}

/**
 * The minimum width gives short keys such as 'A' and 'Esc' the same box, so the meanings beside
 * them line up; a longer entry may widen its own box.
 */
const useStyles = makeStyles((c) => ({
  list: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  keys: {
    minWidth: 76,
    textAlign: 'center',
    fontSize: fontSizes.small,
    fontWeight: weights.bold,
    color: c.text,
    backgroundColor: c.controlFill,
    borderRadius: radii.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    overflow: 'hidden',
  },
  text: { flex: 1, fontSize: fontSizes.body, color: c.textBody },
  paneNote: { fontSize: fontSizes.body, fontWeight: weights.semibold, color: c.textBody },
  note: { fontSize: fontSizes.small, color: c.textMuted },
}));
