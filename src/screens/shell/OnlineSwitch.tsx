/*
 * Draws the presence switch and asks the wallet to toggle when it is used. The position is not
 * kept here: it comes from the agent record in the wallet state, so a press shows only once the
 * wallet has changed that record. One toggle callback serves both the press and the handlers from
 * useSpacePress.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { select } from '../../controller';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useSpacePress } from '../ui/useSpacePress';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

/** The pill-shaped online switch; it follows `is_online`, which the wallet flips at once. */
export function OnlineSwitch() {
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  // The same strict test as in the header, so that the switch and the header's dot cannot disagree
  // about a missing value.
  const online = useWallet((s) => select.agent(s).is_online === true);
  // The word drawn in the track and also the spoken value. The accessibility label stays the same
  // in both states, because the checked state already tells on from off.
  const label = t(online ? 'online.online' : 'online.offline');
  // Keeps its identity while the wallet actions do, so useSpacePress is not handed a new function
  // on each render.
  const toggle = useCallback(() => void wallet.toggleOnline(), [wallet]);
  // Within this component the name hides the theme's space scale; useStyles lies outside it and
  // still reads the theme's.
  const space = useSpacePress(toggle);
  return (
    <Pressable
      {...space}
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityLabel={t('online.online')}
      accessibilityState={{ checked: online }}
      aria-checked={online}
      accessibilityValue={{ text: label }}
      hitSlop={6}
      style={[styles.track, { backgroundColor: online ? colors.online : colors.switchOff }]}
    >
      {online ? (
        <AppText style={[styles.label, styles.labelOn]} {...FIT}>
          {label}
        </AppText>
      ) : null}
      <View style={styles.thumb} />
      {online ? null : (
        <AppText style={[styles.label, styles.labelOff]} {...FIT}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/** A language's longer word shrinks a little rather than push the agent's name out. */
const FIT = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.6 } as const;

/**
 * The thumb moves by order, not by offset: 'space-between' puts it at the right end when the label
 * comes before it and at the left when the label follows. A thumb of 24 in a track of 32 leaves 4
 * above and below, which matches the side padding of 4, so the margin is even all round. The width
 * is only a minimum, so a longer word can widen the track.
 */
const useStyles = makeStyles((c) => ({
  track: {
    minWidth: 80,
    height: 32,
    borderRadius: radii.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.xs + 2,
    paddingHorizontal: 4,
  },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: c.knob,
    shadowColor: c.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: {
    fontSize: fontSizes.small,
    fontWeight: weights.bold,
    paddingHorizontal: 4,
  },
  labelOn: { color: c.textOnAccent },
  labelOff: { color: c.textBody },
}));
