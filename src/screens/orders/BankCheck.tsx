import { View } from 'react-native';

import { asText, type Order } from '../../service/protocol';
import { space } from '../theme';
import { makeStyles } from '../useTheme';
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { SecondaryButton } from '../ui/SecondaryButton';
import { BankPasteField } from './BankPasteField';
import { BankVerdictMark } from './BankVerdictMark';
import { bankCheckLine } from './bankVerdictText';
import { utrText } from './orderText';
import { VerdictBand } from './VerdictBand';

/**
 * "Check bank message" under an order's UTR: reads the clipboard on the press and shows what the
 * message says of this order, announced to screen readers; where the clipboard is closed, a paste
 * field. Until then, the mark of what an earlier message said this session.
 */
export function BankCheck({ order }: { order: Order }) {
  const styles = useStyles();
  const t = useText();
  const wallet = useWalletActions();
  const id = asText(order.id);
  const shown = useWallet((s) => (s.bankCheck?.orderId === id ? s.bankCheck : null));
  if (utrText(order) === '' || id === '') return null;
  const line = shown ? bankCheckLine(shown, t) : null;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <SecondaryButton
          label={t('bank.check')}
          tone="light"
          size="small"
          labelLines={2}
          onPress={() => void wallet.checkBankMessage(order)}
        />
        {shown ? null : <BankVerdictMark id={id} />}
      </View>
      {shown?.state === 'pasteField' ? <BankPasteField order={order} /> : null}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {line ? <VerdictBand text={line.text} tone={line.tone} testID="bank-verdict" /> : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  block: { gap: space.sm, paddingBottom: space.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
}));
