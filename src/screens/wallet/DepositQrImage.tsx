/*
 * Shows a remote image in a frame of fixed height and keeps one piece of local state for how its
 * loading went. The image's own load and error events move that state out of 'loading', and the
 * state decides what is drawn: the image under a spinner, the image alone, or an icon with a note
 * and no image at all.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { QrIcon } from '../../icons';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useText } from '../useText';

type Load = 'loading' | 'shown' | 'failed';

/**
 * The published QR code, fitted whole into a box as wide as the details and 180 high. A spinner
 * shows until it arrives; an address that cannot be loaded leaves a quiet note in its place.
 */
export function DepositQrImage({ uri }: { uri: string }) {
  const colors = useColors();
  const styles = useStyles();
  // The image has to be mounted while the state is still 'loading', because its own events are
  // what end that state. The spinner therefore lies over the image instead of taking its place.
  const [load, setLoad] = useState<Load>('loading');
  const t = useText();
  return (
    <View style={styles.frame}>
      {load !== 'failed' ? (
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="contain"
          onLoad={() => setLoad('shown')}
          onError={() => setLoad('failed')}
          accessibilityRole="image"
          accessibilityLabel={t('deposit.qrImage')}
        />
      ) : null}
      {load === 'loading' ? (
        <View style={styles.overlay} accessibilityLabel={t('deposit.qrLoading')}>
          <ActivityIndicator color={colors.accent} />
        </View>
      ) : null}
      {load === 'failed' ? (
        <View style={styles.overlay}>
          <QrIcon size={28} color={colors.placeholder} />
          <AppText style={styles.failed}>{t('deposit.qrFailed')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is pinned to all four sides, so it covers the frame without taking room in the
 * layout from the image, and centres the spinner or the note.
 */
const useStyles = makeStyles((c) => ({
  frame: {
    marginTop: space.xs,
    height: 180,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  image: { width: '100%', height: '100%', borderRadius: radii.md },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs + 2,
  },
  failed: { fontSize: fontSizes.small, fontWeight: weights.semibold, color: c.textFaint },
}));
