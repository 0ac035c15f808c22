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

/** Step two: what to pay where, and the payment's reference. */
export function DetailsStep() {
  const wallet = useWalletActions();
  const channel = useWallet((s) => s.depositChannel);
  const bank = channel === 'BANK';
  return (
    <>
      <BackChip
        label="‹ Change Amount / Method"
        onPress={() => wallet.update({ depositStep: 'amount' })}
      />
      <Card style={styles.card}>
        <PayableAmount />
        <InsetPanel style={styles.box}>
          {bank ? <BankDetails /> : <UsdtAddressBlock channel={channel} />}
        </InsetPanel>
        <View style={styles.group}>
          <FieldCaption>
            {bank ? '12-Digit UTR / Reference Number' : 'Transaction Hash (TXID)'}
          </FieldCaption>
          <ReferenceField
            placeholder={bank ? 'Enter 12-digit UTR number' : 'Paste 64-character TXID'}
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
