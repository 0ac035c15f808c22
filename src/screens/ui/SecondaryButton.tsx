/*
 * Draws a pressable button whose tone picks its fill, border and text colours from the current
 * colour set, while size and labelLines change only its measures and wrapping. The tone table is
 * built from the colours at render, so a change of theme recolours the button without the caller
 * doing anything. The disabled state blocks presses and is announced to screen readers, but is
 * visible only if the caller asks for dimming.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type ColorSet, fontSizes, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from './AppText';

/**
 * Every name here needs an entry in the tones table: its Record type stops the build when one is
 * missing.
 */
export type ButtonTone = 'grey' | 'light' | 'success' | 'successSolid' | 'danger' | 'dangerSolid';

interface Props {
  label: string;
  /**
   * The press event is passed through, so a handler can use it; one that takes no argument fits as
   * well.
   */
  onPress: (event: GestureResponderEvent) => void;
  tone?: ButtonTone;
  disabled?: boolean;
  /** Drawn at 45% while disabled; otherwise a disabled button keeps its look. */
  dimWhenDisabled?: boolean;
  icon?: ReactNode;
  size?: 'regular' | 'small';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Handed to the outer Pressable, so the caller gets the whole button and not its label.
   */
  ref?: Ref<View>;
  /** Lines the label may take in a narrow button, centred, before it is cut; one by default. */
  labelLines?: number;
}

/**
 * The solid tones repeat their fill as the border colour. The border stays 1 wide in each tone, so
 * switching tone never changes the button's size.
 */
const tones = (
  colors: ColorSet,
): Record<ButtonTone, { fill: string; border: string; text: string }> => ({
  grey: { fill: colors.controlFill, border: colors.controlBorder, text: colors.textBody },
  light: { fill: colors.surface, border: colors.borderStrong, text: colors.textBody },
  success: { fill: colors.successSoft, border: colors.successBorder, text: colors.success },
  successSolid: {
    fill: colors.successSolid,
    border: colors.successSolid,
    text: colors.textOnAccent,
  },
  danger: { fill: colors.errorSoft, border: colors.errorBorder, text: colors.error },
  dangerSolid: { fill: colors.error, border: colors.error, text: colors.textOnAccent },
});

/** Every button that is not the primary one: grey, light with a border, or in the decision colours. */
export function SecondaryButton({
  label,
  onPress,
  tone = 'grey',
  disabled = false,
  dimWhenDisabled = false,
  icon,
  size = 'regular',
  style,
  accessibilityLabel,
  ref,
  labelLines = 1,
}: Props) {
  const colors = useColors();
  const styles = useStyles();
  const look = tones(colors)[tone];
  // Later styles win: the tone covers the base, and the caller's style covers everything. The
  // pressed and dimmed opacities never meet, because one needs the button enabled and the other
  // disabled.
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      // A small button still takes a finger's touch a little beyond its edges.
      hitSlop={size === 'small' ? 4 : undefined}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        size === 'small' && styles.small,
        { backgroundColor: look.fill, borderColor: look.border },
        pressed && !disabled && styles.pressed,
        disabled && dimWhenDisabled && styles.dimmed,
        style,
      ]}
    >
      <View style={[styles.content, labelLines > 1 && styles.contentWrapping]}>
        {icon}
        <AppText
          style={[
            styles.label,
            size === 'small' && styles.labelSmall,
            labelLines > 1 && styles.labelWrapping,
            { color: look.text },
          ]}
          numberOfLines={labelLines}
        >
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * A small button is 36 high and its hitSlop adds 4 above and below, 36 + 4 + 4 = 44, the minHeight
 * of a regular one. For a label of several lines both the content row and the label must be able
 * to shrink; otherwise the text would keep its full width and run past the button instead of
 * wrapping.
 */
const useStyles = makeStyles((c) => ({
  button: {
    minHeight: 44,
    borderRadius: radii.md,
    borderWidth: 1,
    paddingHorizontal: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { minHeight: 36, paddingHorizontal: space.sm },
  pressed: { opacity: 0.75 },
  dimmed: { opacity: 0.45 },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.xs + 2 },
  contentWrapping: { flexShrink: 1, paddingVertical: space.xs },
  label: { fontSize: fontSizes.label, fontWeight: weights.bold },
  labelSmall: { fontSize: fontSizes.small },
  labelWrapping: { flexShrink: 1, textAlign: 'center' },
}));
