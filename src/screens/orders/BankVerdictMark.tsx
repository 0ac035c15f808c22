import { View } from 'react-native';

import { useText } from '../useText';
import { useColors } from '../useTheme';
import { Pill } from '../ui/Pill';
import { useWallet } from '../useWallet';
import { verdictMark } from './bankVerdictText';
import { toneColors } from './VerdictBand';

/**
 * The mark of an order a bank message concerned this session ("Found", "Amount differs"): its
 * own component, reading the verdict by id, so that a check redraws the mark and not the row.
 */
export function BankVerdictMark({ id }: { id: string }) {
  const t = useText();
  const colors = useColors();
  const mark = verdictMark(useWallet((s) => s.bankVerdicts.get(id)));
  if (!mark) return null;
  const look = toneColors(colors, mark.tone);
  return (
    <View testID={`bank-mark-${id}`}>
      <Pill label={t(mark.key)} textColor={look.text} backgroundColor={look.fill} />
    </View>
  );
}
