/*
 * Draws one shortcut as a pressable tile. It holds no state and reads no wallet data: the caller
 * supplies the text, the icon, the colours and the action, so one tile can change its look with a
 * count.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';

/**
 * The colours of the background, the border, the icon's circle and the text, applied over the
 * fixed styles.
 */
export interface TileLook {
  tile: string;
  border: string;
  circle: string;
  label: string;
}

/**
 * The testID also names the circle: 'tile-disputes' gives 'tile-disputes-circle', which tests use
 * to read its colour.
 */
interface Props {
  label: string;
  icon: ReactNode;
  look: TileLook;
  onPress: () => void;
  testID?: string;
}

/** An icon in a circle above a one-line label; the whole tile is the control. */
export function QuickActionTile({ label, icon, look, onPress, testID }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: look.tile, borderColor: look.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.circle, { backgroundColor: look.circle }]} testID={`${testID}-circle`}>
        {icon}
      </View>
      <AppText
        style={[styles.label, { color: look.label }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Tiles in a row share the width equally. The circle's radius is half its 42 side, so change them
 * together.
 */
const useStyles = makeStyles((c) => ({
  tile: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.md,
    paddingHorizontal: space.xxs,
    borderRadius: radii.lg,
    borderWidth: 1,
    ...c.shadows.card,
  },
  pressed: { opacity: 0.75 },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.caption + 0.5, fontWeight: weights.bold, textAlign: 'center' },
}));
