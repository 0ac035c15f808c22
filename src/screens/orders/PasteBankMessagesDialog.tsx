/*
 * Takes the pasted text into local state, hands it to the wallet in one call and shows the counts
 * that come back. The result arrives through bankPasteSummary in the wallet's state, not as a
 * return value, so it stays on screen after the field is emptied. Opening and closing belong to
 * the wallet too; the dialog only asks to be closed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { fontSizes, space } from '../theme';
import { makeStyles } from '../useTheme';
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { AppText } from '../ui/AppText';
import { Dialog } from '../ui/Dialog';
import { PrimaryButton } from '../ui/PrimaryButton';
import { TextField } from '../ui/TextField';
import { VerdictBand } from './VerdictBand';

/**
 * The desk's "Paste bank messages": several SMS or notifications at once, as copied from an SMS
 * list or a statement. Each live order whose UTR one carries gets its mark; the text is dropped
 * once read.
 */
export function PasteBankMessagesDialog() {
  const styles = useStyles();
  const t = useText();
  const wallet = useWalletActions();
  const summary = useWallet((s) => s.bankPasteSummary);
  const [text, setText] = useState('');
  // The text goes to the wallet before the field is cleared. Clearing it also disables the button,
  // so a second press cannot send the same messages again.
  const read = () => {
    wallet.readBankMessages(text);
    setText('');
  };
  // The live region stays mounted while it is empty, since screen readers announce changes inside
  // a region they already know. With 5 read, 2 found and 1 flagged, a success band and an error
  // band appear; with none found the first is neutral, and with none flagged the second is left
  // out.
  return (
    <Dialog
      title={t('bank.pasteMessages')}
      onClose={() => wallet.closeBankPaste()}
      testID="bank-paste-dialog"
      keyboardRoom
    >
      <AppText style={styles.line}>{t('bank.pasteLine')}</AppText>
      <TextField
        value={text}
        onChangeText={setText}
        multiline
        autoFocus
        placeholder={t('bank.pasteField')}
        style={styles.field}
        testID="bank-paste-messages"
      />
      <PrimaryButton
        label={t('bank.readMessages')}
        onPress={read}
        disabled={text.trim() === ''}
        muted={text.trim() === ''}
      />
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.summary}>
        {summary ? (
          <VerdictBand
            text={t('bank.pasteSummary', { read: summary.read, found: summary.found })}
            tone={summary.found > 0 ? 'success' : 'neutral'}
            testID="bank-paste-summary"
          />
        ) : null}
        {summary && summary.flagged > 0 ? (
          <VerdictBand text={t('bank.pasteFlagged', { count: summary.flagged })} tone="error" />
        ) : null}
      </View>
    </Dialog>
  );
}

const useStyles = makeStyles((c) => ({
  line: { fontSize: fontSizes.body, lineHeight: 19, color: c.textMuted },
  field: { minHeight: 160, textAlignVertical: 'top' },
  summary: { gap: space.sm },
}));
