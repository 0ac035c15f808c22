/*
 * Draws a tinted row with a coin icon and a sentence whose percentage comes from the wallet's
 * state, so the banner follows a changed rate, language or colour set.
 */
import { View } from 'react-native';

import { select } from '../../controller';
import { CoinsIcon } from '../../icons';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet } from '../useWallet';
import { useText } from '../useText';

/** The green banner stating the bonus credited on every approved deposit. */
export function BonusBanner() {
  // Needed besides the styles because the icon takes its colour as a prop.
  const colors = useColors();
  const styles = useStyles();
  const percent = useWallet(select.commissionPercent);
  const t = useText();
  return (
    <View style={styles.banner}>
      <CoinsIcon size={20} color={colors.bonusIcon} />
      <AppText style={styles.text}>{t('deposit.bonus', { percent })}</AppText>
    </View>
  );
}

/**
 * The text's `flex: 1` gives it the width left beside the icon, so a long translation wraps there
 * instead of running past the banner's edge.
 */
const useStyles = makeStyles((c) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md - 2,
    backgroundColor: c.bonusFill,
    borderWidth: 1,
    borderColor: c.successBorder,
    borderRadius: radii.lg,
    paddingHorizontal: space.lg - 2,
    paddingVertical: space.md,
  },
  text: {
    flex: 1,
    fontSize: fontSizes.body,
    lineHeight: 18,
    fontWeight: weights.semibold,
    color: c.bonusText,
  },
}));
