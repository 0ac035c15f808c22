import type { Order } from '../../service/protocol';
import { space } from '../theme';
import { makeStyles } from '../useTheme';
import { useText } from '../useText';
import { useWalletActions } from '../useWallet';
import { FieldCaption } from '../ui/FieldCaption';
import { TextField } from '../ui/TextField';
import { View } from 'react-native';

/**
 * Where the browser keeps the clipboard closed: a field, focused, that takes a paste (Ctrl+V or a
 * long press) and hands the text straight to the check. The field never holds the text.
 */
export function BankPasteField({ order }: { order: Order }) {
  const styles = useStyles();
  const t = useText();
  const wallet = useWalletActions();
  return (
    <View style={styles.block}>
      <FieldCaption>{t('bank.pasteCaption')}</FieldCaption>
      <TextField
        value=""
        autoFocus
        multiline
        placeholder={t('bank.pastePlaceholder')}
        onChangeText={(text) => {
          if (text.trim() !== '') wallet.checkPastedBankMessage(order, text);
        }}
        style={styles.field}
        testID="bank-paste-field"
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  block: { gap: space.xs },
  field: { minHeight: 64, textAlignVertical: 'top' },
}));
