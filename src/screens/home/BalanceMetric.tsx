import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useText } from '../useText';

interface Props {
  label: string;
  value: string;
  /** Left out in compact windows. */
  icon: ReactNode | null;
  valueColor?: string;
  /** Lets the value shrink to 75% like the label (amounts); other values keep their size. */
  shrinkValue?: boolean;
  /** What a screen reader says for the value, when the drawn text would not do (a mask). */
  spokenValue?: string;
  /** Put on the value. */
  testID?: string;
}

/** One of the three figures under the balance: an icon in a grey circle, a label above a value. */
export function BalanceMetric({
  label,
  value,
  icon,
  valueColor,
  shrinkValue = false,
  spokenValue,
  testID,
}: Props) {
  const styles = useStyles();
  const t = useText();
  return (
    <View
      style={styles.metric}
      accessible
      accessibilityLabel={t('home.metricSpoken', { label, value: spokenValue ?? value })}
    >
      {icon ? (
        <View style={styles.circle} testID="metric-circle">
          {icon}
        </View>
      ) : null}
      <View style={styles.texts}>
        {/* Two lines where a language's word is longer than the column. */}
        <AppText style={styles.label} numberOfLines={2}>
          {label}
        </AppText>
        <AppText
          style={[styles.value, valueColor ? { color: valueColor } : null]}
          numberOfLines={1}
          adjustsFontSizeToFit={shrinkValue}
          minimumFontScale={shrinkValue ? 0.75 : undefined}
          testID={testID}
        >
          {value}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  metric: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.xs, minWidth: 0 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: c.controlFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 1 },
  label: { fontSize: fontSizes.tiny + 0.5, color: c.textFaint, fontWeight: weights.semibold },
  value: { fontSize: fontSizes.body, color: c.text, fontWeight: weights.heavy },
}));
