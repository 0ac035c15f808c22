/*
 * Draws one payment method as a card with its logo, texts, status pill, usage and two buttons. The
 * record passes through methodDisplay for the wording and the active flag, and through methodUsage
 * for the numbers; the parts of the card draw from those derived values. Presses travel the other
 * way: the pill and the first button both end in toggleMethodActive, the second in
 * openEditMethodModal, and each call gets the record itself, not the derived values. The card
 * keeps no state of its own.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { methodUsage } from '../../controller';
import { PAY_LOGOS } from '../../presentation';
import type { PaymentMethod } from '../../service/protocol';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { SecondaryButton } from '../ui/SecondaryButton';
import { useWalletActions } from '../useWallet';
import { AccountStatusPill } from './AccountStatusPill';
import { methodDisplay } from './methodDisplay';
import { UsageBar } from './UsageBar';
import { UsageFigures } from './UsageFigures';
import { useText } from '../useText';

/**
 * Width and height share this number, so the logo box stays square under its rounded border.
 */
const LOGO_SIZE = 40;

/**
 * One receiving account. Its controls hand over the account as last loaded and are never
 * disabled: the card shows a change only after the reload that follows it.
 */
export const AccountCard = memo(function AccountCard({ method }: { method: PaymentMethod }) {
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  const shown = methodDisplay(method, t);
  // The label names what a press will do, not the present state: an active account reads "Pause
  // Now", a paused one "Resume".
  const toggle = t(shown.active ? 'accounts.pauseNow' : 'accounts.resume');
  const edit = t('accounts.editChange');
  // Worked out once and shared by the bar and the figures, so the two cannot disagree. With a
  // limit of 50000 and 12500 used, the bar fills to 25% and ₹37,500.00 remains.
  const usage = methodUsage(method);
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Image
          source={shown.isUpi ? PAY_LOGOS.UPI : PAY_LOGOS.BANK}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          {/* A UPI id has no place to break: it shrinks a little instead. */}
          <AppText
            style={styles.title}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
          >
            {shown.title}
          </AppText>
          <AppText style={styles.subtitle} numberOfLines={3}>
            {shown.subtitle}
          </AppText>
        </View>
        <AccountStatusPill
          active={shown.active}
          accountName={shown.title}
          onPress={() => void wallet.toggleMethodActive(method)}
        />
      </View>
      <UsageBar percent={usage.percent} />
      <UsageFigures usage={usage} />
      <View style={styles.buttons}>
        <SecondaryButton
          label={toggle}
          tone={shown.active ? 'grey' : 'success'}
          accessibilityLabel={t('accounts.namedAction', { action: toggle, account: shown.title })}
          onPress={() => void wallet.toggleMethodActive(method)}
          labelLines={2}
          style={styles.button}
        />
        <SecondaryButton
          label={edit}
          tone="light"
          accessibilityLabel={t('accounts.namedAction', { action: edit, account: shown.title })}
          onPress={() => wallet.openEditMethodModal(method)}
          labelLines={2}
          style={styles.button}
        />
      </View>
    </Card>
  );
});

/**
 * The text column takes the width that logo and pill leave, which gives the title a bound to
 * shrink into. Both buttons have flex 1, so they split their row evenly whatever the length of
 * their labels.
 */
const useStyles = makeStyles((c) => ({
  card: { gap: space.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: c.border,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: fontSizes.label, fontWeight: weights.heavy },
  subtitle: { fontSize: fontSizes.small, color: c.textMuted },
  buttons: { flexDirection: 'row', gap: space.sm + 2 },
  button: { flex: 1 },
}));
