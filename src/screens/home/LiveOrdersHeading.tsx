import { Pressable } from 'react-native';

import { fontSizes, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { SectionHeading } from '../ui/SectionHeading';
import { useWalletActions } from '../useWallet';

/** "Live Orders" and the link to the Orders tab, which opens on the list chosen here. */
export function LiveOrdersHeading() {
  const styles = useStyles();
  const wallet = useWalletActions();
  return (
    <SectionHeading
      title="Live Orders"
      accessory={
        <Pressable
          onPress={() => wallet.update({ activeTab: 'Orders' })}
          hitSlop={10}
          accessibilityRole="link"
          accessibilityLabel="View All orders"
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <AppText style={styles.linkText}>View All →</AppText>
        </Pressable>
      }
    />
  );
}

const useStyles = makeStyles((c) => ({
  link: { minHeight: 32, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  linkText: { fontSize: fontSizes.body, fontWeight: weights.bold, color: c.accent },
}));
