import { StyleSheet, View } from 'react-native';

import { QUICK_AMOUNTS } from '../../controller';
import { space } from '../theme';
import { QuickAmountChip } from './QuickAmountChip';

/** The four quick amounts in one row of equal chips. */
export function QuickAmountChips() {
  return (
    <View style={styles.row}>
      {QUICK_AMOUNTS.map((amount) => (
        <QuickAmountChip key={amount} amount={amount} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.xs + 2 },
});
