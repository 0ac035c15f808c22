/*
 * Draws the heading of the orders section with a link at its side. Pressing the link changes only
 * the active tab in the wallet state; the order filter is shared state and stays as it is, which
 * is why the other tab opens on the same list.
 */
import { Pressable } from 'react-native';

import { fontSizes, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { SectionHeading } from '../ui/SectionHeading';
import { useWalletActions } from '../useWallet';
import { useText } from '../useText';

/** "Live Orders" and the link to the Orders tab, which opens on the list chosen here. */
export function LiveOrdersHeading() {
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  return (
    <SectionHeading
      title={t('home.liveOrders')}
      accessory={
        <Pressable
          onPress={() => wallet.update({ activeTab: 'Orders' })}
          hitSlop={10}
          accessibilityRole="link"
          accessibilityLabel={t('home.viewAllOrders')}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <AppText style={styles.linkText}>{t('home.viewAll')}</AppText>
        </Pressable>
      }
    />
  );
}

/**
 * The link is at least 32 high however small its text, and hitSlop adds 10 on each side.
 */
const useStyles = makeStyles((c) => ({
  link: { minHeight: 32, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  linkText: { fontSize: fontSizes.body, fontWeight: weights.bold, color: c.accent },
}));
