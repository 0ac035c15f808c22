/*
 * Shows the number of records the current filters leave beside the button that exports them. Both
 * the count and the running-export flag are read from the wallet state, and pressing the button
 * only calls the wallet's action, so the row holds no state of its own.
 */
import { View } from 'react-native';

import { select } from '../../controller';
import { DownloadActionIcon } from '../../icons';
import { fontSizes, space } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { AppText } from '../ui/AppText';
import { SecondaryButton } from '../ui/SecondaryButton';

/**
 * How many records the filters leave, and "Export CSV", which writes exactly those. Disabled with
 * nothing shown and while an export is under way.
 */
export function HistoryExportRow() {
  const styles = useStyles();
  const colors = useColors();
  const wallet = useWalletActions();
  const t = useText();
  const count = useWallet(select.shownHistoryCount);
  const exporting = useWallet((s) => s.historyExporting);
  // A count of 0 still draws its text, in the plural form, but turns the button off. The flag
  // keeps a second press from starting another export before the first has ended.
  const disabled = count === 0 || exporting;
  return (
    <View style={styles.row}>
      <AppText style={styles.count} numberOfLines={2}>
        {count === 1 ? t('history.shownOne') : t('history.shown', { count })}
      </AppText>
      <SecondaryButton
        label={t('export.button')}
        onPress={() => void wallet.exportHistory()}
        tone="light"
        size="small"
        disabled={disabled}
        dimWhenDisabled
        icon={<DownloadActionIcon size={16} color={colors.accent} />}
      />
    </View>
  );
}

/**
 * The count may shrink and wrap to its two lines, which leaves the button its width.
 */
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    paddingHorizontal: space.xxs,
  },
  count: { flexShrink: 1, fontSize: fontSizes.small, color: c.textMuted },
}));
