import { View } from 'react-native';

import { select } from '../../controller';
import { clockTime } from '../../presentation';
import { fontSizes, layout, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet } from '../useWallet';
import { useText } from '../useText';

/**
 * A slim amber strip under the header while the orders shown may be out of date: two polls in a
 * row failed, or none succeeded for a while. It goes with the next successful sync.
 */
export function ConnectionStrip() {
  const styles = useStyles();
  const t = useText();
  const stale = useWallet(select.connectionStale);
  const lastSyncAt = useWallet((s) => s.lastSyncAt);
  if (!stale) return null;
  const time = clockTime(lastSyncAt);
  const text = time === '' ? t('connection.reconnecting') : t('connection.lastUpdated', { time });
  return (
    <View style={styles.strip} accessibilityLiveRegion="polite" accessibilityRole="alert">
      <AppText style={styles.text} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        {text}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  strip: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: layout.contentMaxWidth,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    backgroundColor: c.warningSoft,
    borderBottomWidth: 1,
    borderBottomColor: c.warningBorder,
  },
  text: {
    color: c.warningText,
    fontSize: fontSizes.small,
    fontWeight: weights.semibold,
    textAlign: 'center',
  },
}));
