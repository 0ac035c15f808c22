import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CopyIcon } from '../../icons';
import { fontSizes, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { useWalletActions } from '../useWallet';
import { AppText } from './AppText';
import { WordGap } from './WordGap';
import { useText } from '../useText';

interface Props {
  caption: string;
  /** The value shown; also what is copied unless `copyText` is given. */
  value: string;
  /** The label of the banner that follows the copy ("UTR", "Bank Name"). */
  copyLabel: string;
  copyText?: string;
  /** False draws the row without the copy action (a value that is not there yet). */
  copyable?: boolean;
  /** Caption above the value instead of beside it (long addresses). */
  stacked?: boolean;
  /**
   * The value on one line, whole where the row has room for it: the caption wraps first, and the
   * value shrinks to fit only past that (a UTR on a narrow phone, a long caption in Hindi).
   */
  oneLine?: boolean;
  /** The value in the muted colour: a stand-in for one that is not there yet. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A caption and a value; tapping the whole row copies the value, and a banner says so. */
export function CopyRow({
  caption,
  value,
  copyLabel,
  copyText,
  copyable = true,
  stacked = false,
  oneLine = false,
  muted = false,
  style,
}: Props) {
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  const spoken = t('copy.spoken', { caption, value });
  const fit = oneLine
    ? ({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.75 } as const)
    : null;
  const content = (
    <>
      <AppText
        style={[styles.caption, oneLine && styles.captionBeside]}
        numberOfLines={oneLine ? 2 : undefined}
      >
        {caption}
      </AppText>
      <WordGap />
      <View
        style={[
          styles.valueLine,
          stacked && styles.valueLineStacked,
          oneLine && styles.valueLineEnd,
        ]}
      >
        <AppText
          style={[styles.value, !stacked && styles.valueBeside, muted && styles.valueMuted]}
          selectable
          {...fit}
        >
          {value}
        </AppText>
        {copyable ? <CopyIcon size={13} color={colors.accent} /> : null}
      </View>
    </>
  );
  const rowStyle = [styles.row, stacked && styles.rowStacked, style];
  if (!copyable) {
    return (
      <View style={rowStyle} accessible accessibilityLabel={spoken}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => void wallet.copyToClipboard(copyText ?? value, copyLabel)}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityHint={t('copy.hint', { label: copyLabel })}
      style={({ pressed }) => [...rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    minHeight: 40,
    paddingVertical: space.xs,
  },
  rowStacked: { flexDirection: 'column', alignItems: 'stretch', gap: space.xs },
  pressed: { opacity: 0.6 },
  // A language's longer caption takes two lines, so that the value beside it stays whole.
  captionBeside: { flexShrink: 1 },
  caption: {
    fontSize: fontSizes.caption,
    fontWeight: weights.bold,
    color: c.textFaint,
    letterSpacing: 0.4,
  },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs + 2, flexShrink: 1 },
  valueLineStacked: { justifyContent: 'space-between' },
  valueLineEnd: { flexShrink: 0, maxWidth: '75%', minWidth: 0, justifyContent: 'flex-end' },
  // minWidth 0 lets a long unbroken value (a USDT address) wrap instead of running off the row.
  value: {
    fontSize: fontSizes.label,
    fontWeight: weights.bold,
    color: c.text,
    flexShrink: 1,
    minWidth: 0,
  },
  valueBeside: { textAlign: 'right' },
  valueMuted: { color: c.textMuted },
}));
