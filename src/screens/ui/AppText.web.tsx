/**
 * The web's AppText. react-native-web ignores `adjustsFontSizeToFit` and would cut a figure with
 * an ellipsis instead: here such a text measures how wide it is at its own size and scales its
 * font down until it fits its box, to `minimumFontScale` at the least, as the phone does.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
/* eslint-disable no-restricted-imports -- the one place that draws text */
import { StyleSheet, Text, useWindowDimensions, type TextProps } from 'react-native';
/* eslint-enable no-restricted-imports */

import { colors, MAX_FONT_SCALE } from '../theme';

export type AppTextProps = TextProps & { children?: ReactNode };

export function AppText({ style, adjustsFontSizeToFit, ...props }: AppTextProps) {
  if (adjustsFontSizeToFit) return <FittedText {...props} style={style} />;
  return (
    <Text
      {...props}
      allowFontScaling
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[{ color: colors.text }, style]}
    />
  );
}

/** The DOM box of the text: its visible width, and the width its one line needs. */
interface Measured {
  clientWidth: number;
  scrollWidth: number;
}

function FittedText({ style, minimumFontScale = 0.5, children, ...props }: AppTextProps) {
  const ref = useRef<Measured | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  // A new text or window starts over at full size, then shrinks once measured.
  const key = `${typeof children === 'object' ? '' : String(children)}|${windowWidth}`;
  const [fit, setFit] = useState({ key, scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;
  /** Width of one line at scale 1, for the text and window of `key`. */
  const natural = useRef({ key: '', width: 0 });

  const measure = useCallback(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    if (natural.current.key !== key) {
      if (scale !== 1) return;
      natural.current = { key, width: element.scrollWidth };
    }
    const target = Math.max(
      minimumFontScale,
      Math.min(1, element.clientWidth / natural.current.width),
    );
    if (Math.abs(target - scale) > 0.005) setFit({ key, scale: target });
  }, [key, minimumFontScale, scale]);
  useLayoutEffect(measure, [measure]);

  const flat = StyleSheet.flatten([{ color: colors.text }, style]) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight * scale : undefined;
  return (
    <Text
      {...props}
      ref={ref as never}
      numberOfLines={1}
      allowFontScaling
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      onLayout={measure}
      style={[flat, { fontSize: fontSize * scale, lineHeight }]}
    >
      {children}
    </Text>
  );
}
