/*
 * Fills the window with a card that offers two ways out of the lock: Unlock, which runs the
 * wallet's check, and Sign out. The component keeps no state of its own; it reads the wallet's
 * unlocking flag and starts wallet actions without awaiting them. Their outcome comes back through
 * the wallet state, which either makes PhaseScreen replace this screen or raises a message in the
 * banner.
 */
import { ThemedStatusBar } from '../ui/ThemedStatusBar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LockIcon } from '../../icons/status';
import { contentWidth } from '../layout';
import { fontSizes, radii, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { PrimaryButton } from '../ui/PrimaryButton';
import { SecondaryButton } from '../ui/SecondaryButton';
import { makeStyles, useColors } from '../useTheme';
import { useWallet, useWalletActions } from '../useWallet';
import { Banner } from './Banner';
import { useText } from '../useText';

/**
 * The app lock: it fills the window in place of every other screen, so that nothing of the
 * agent (balance, order, dialog) is drawn beneath it.
 */
export function LockScreen() {
  const wallet = useWalletActions();
  const styles = useStyles();
  const c = useColors();
  // The screen covers the whole window, so it adds the insets to its own padding to keep the card
  // clear of notches and system bars.
  const insets = useSafeAreaInsets();
  // True while a check is running. It makes Unlock busy and disables Sign out, so neither a second
  // check nor a sign-out can be started from here until the first has finished.
  const unlocking = useWallet((s) => s.unlocking);
  const t = useText();
  // The screen has a Banner of its own because the main screen, with its banner, is not mounted
  // while locked; the reason for a cancelled check would otherwise have nowhere to appear.
  return (
    <View
      style={[
        styles.root,
        {
          paddingTop: insets.top + space.xxl,
          paddingBottom: insets.bottom + space.xxl,
          paddingLeft: insets.left + space.lg,
          paddingRight: insets.right + space.lg,
        },
      ]}
    >
      <ThemedStatusBar />
      <View style={[styles.card, contentWidth]}>
        <View style={styles.iconBox}>
          <LockIcon size={30} color={c.accent} />
        </View>
        <AppText style={styles.title} accessibilityRole="header">
          {t('lockScreen.title')}
        </AppText>
        <AppText style={styles.hint}>{t('lockScreen.hint')}</AppText>
        <PrimaryButton
          label={t('lockScreen.unlock')}
          busy={unlocking}
          onPress={() => void wallet.unlock()}
          style={styles.button}
        />
        <SecondaryButton
          label={t('lockScreen.signOut')}
          tone="light"
          disabled={unlocking}
          onPress={() => void wallet.signOut()}
          style={styles.button}
        />
      </View>
      <Banner />
    </View>
  );
}

/**
 * The card centres its children, which would shrink the buttons to the width of their labels;
 * alignSelf 'stretch' gives them the card's full width instead. The icon box needs equal sides for
 * its pill radius to draw a circle.
 */
const useStyles = makeStyles((c) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.signInScreen,
  },
  card: {
    alignItems: 'center',
    gap: space.md,
    padding: space.xxl,
    backgroundColor: c.surface,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: c.border,
    ...c.shadows.card,
  },
  iconBox: {
    width: 64,
    height: 64,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accentSoft,
    marginBottom: space.xs,
  },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: weights.heavy,
    color: c.text,
    textAlign: 'center',
  },
  hint: {
    fontSize: fontSizes.body,
    color: c.textMuted,
    textAlign: 'center',
    marginBottom: space.sm,
  },
  button: { alignSelf: 'stretch' },
}));
