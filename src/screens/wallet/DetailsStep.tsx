/*
 * Lays out the second deposit step as one card under a back chip. The chosen channel, read from
 * the wallet state, decides which payment details appear and how the reference is captioned, while
 * the amount, the reference field and the submit button read the wallet for themselves.
 */
import { StyleSheet, View } from 'react-native';

import { space } from '../theme';
import { BackChip } from '../ui/BackChip';
import { Card } from '../ui/Card';
import { FieldCaption } from '../ui/FieldCaption';
import { InsetPanel } from '../ui/InsetPanel';
import { useWallet, useWalletActions } from '../useWallet';
import { BankDetails } from './BankDetails';
import { PayableAmount } from './PayableAmount';
import { ReferenceField } from './ReferenceField';
import { SubmitDepositButton } from './SubmitDepositButton';
import { UsdtAddressBlock } from './UsdtAddressBlock';
import { useText } from '../useText';

/** Step two: what to pay where, and the payment's reference. */
export function DetailsStep() {
  // Going back writes depositStep alone, so the amount, the channel and a reference already typed
  // are still there on the other step.
  const wallet = useWalletActions();
  const channel = useWallet((s) => s.depositChannel);
  // Whatever is not 'BANK' is handled as a USDT network: 'TRC20' gives the address block and the
  // TXID texts.
  const bank = channel === 'BANK';
  const t = useText();
  return (
    <>
      <BackChip
        label={t('deposit.changeAmount')}
        onPress={() => wallet.update({ depositStep: 'amount' })}
      />
      <Card style={styles.card}>
        <PayableAmount />
        <InsetPanel style={styles.box}>
          {bank ? <BankDetails /> : <UsdtAddressBlock channel={channel} />}
        </InsetPanel>
        <View style={styles.group}>
          <FieldCaption>{t(bank ? 'deposit.utrCaption' : 'deposit.txidCaption')}</FieldCaption>
          <ReferenceField
            placeholder={t(bank ? 'deposit.utrPlaceholder' : 'deposit.txidPlaceholder')}
          />
        </View>
        <SubmitDepositButton />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.lg },
  box: { paddingVertical: space.sm, gap: space.xs },
  group: { gap: space.sm },
});
