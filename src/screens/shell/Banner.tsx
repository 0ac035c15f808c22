import { View } from 'react-native';

import { CheckCircleIcon, XCircleIcon } from '../../icons/status';
import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet } from '../useWallet';
import { useText } from '../useText';

/** The one banner that reports the outcome of every workflow; it takes no touches. */
export function Banner() {
  const colors = useColors();
  const styles = useStyles();
  const toast = useWallet((s) => s.toast);
  const t = useText();
  if (!toast) return null;
  const kind = toast.type === 'error' || toast.type === 'success' ? toast.type : 'info';
  const look = colors.toast[kind];
  const Icon = kind === 'error' ? XCircleIcon : CheckCircleIcon;
  const subtitle =
    typeof toast.subtitle === 'string' && toast.subtitle !== '' ? toast.subtitle : null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        style={[styles.banner, { borderColor: look.border }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={
          subtitle ? t('banner.spoken', { title: toast.title, subtitle }) : toast.title
        }
        testID="banner"
      >
        <View style={[styles.iconBox, { backgroundColor: look.box }]}>
          <Icon size={18} color={look.icon} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.title}>{toast.title}</AppText>
          {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  layer: {
    position: 'absolute',
    top: layout.bannerTop,
    left: layout.bannerSide,
    right: layout.bannerSide,
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  banner: {
    width: '100%',
    maxWidth: layout.contentMaxWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: c.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    paddingVertical: space.md,
    paddingHorizontal: space.md,
    ...c.shadows.floating,
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSizes.label, fontWeight: weights.bold },
  subtitle: { fontSize: fontSizes.small, color: c.textMuted },
}));
