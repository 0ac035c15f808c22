/*
 * Loads a proof picture into a frame of fixed height and shows how the load is going. The image's
 * own events move the state from 'loading' to 'shown' or 'failed', and that state decides what the
 * frame holds.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { fontSizes, radii, space } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useText } from '../useText';

/**
 * 'loading' draws the image with the spinner over it, 'shown' the image alone, and 'failed' the
 * note in place of the image.
 */
type Load = 'loading' | 'shown' | 'failed';

/**
 * The player's payment proof, fitted whole into a frame 180 high (taller in the desk's pane); a
 * spinner until it arrives.
 */
export function ProofImage({ uri, height = 180 }: { uri: string; height?: number }) {
  const colors = useColors();
  const styles = useStyles();
  // Not tied to `uri`: a caller that swaps the picture has to remount this component, as
  // ProofDialog does with its key, or the state of the old picture stays.
  const [load, setLoad] = useState<Load>('loading');
  const t = useText();
  // The image is mounted while the spinner shows, since it has to be there to load and report
  // back. After an error it is unmounted, so nothing loads again until a remount.
  return (
    <View style={[styles.frame, { height }]} testID="proof-image-frame">
      {load === 'failed' ? (
        <View style={styles.cover}>
          <AppText style={styles.note}>{t('orders.proofFailed')}</AppText>
        </View>
      ) : (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.image}
          onLoad={() => setLoad('shown')}
          onError={() => setLoad('failed')}
          accessibilityLabel={t('orders.proofImage')}
          accessibilityIgnoresInvertColors
          testID="proof-image"
        />
      )}
      {load === 'loading' ? (
        <View style={[styles.cover, styles.overlay]} accessibilityLabel={t('orders.proofLoading')}>
          <ActivityIndicator color={colors.accent} />
          <AppText style={styles.note}>{t('orders.proofLoadingShort')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `cover` fills the frame by flex when it stands alone; `overlay` takes it out of the layout, so
 * it lies over the image without pushing it aside.
 */
const useStyles = makeStyles((c) => ({
  frame: {
    width: '100%',
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: c.surfaceMuted,
    borderWidth: 1,
    borderColor: c.border,
  },
  image: { width: '100%', height: '100%' },
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.lg,
  },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  note: { fontSize: fontSizes.body, color: c.textMuted, textAlign: 'center' },
}));
