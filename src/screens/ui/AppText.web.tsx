/**
 * The web's AppText. react-native-web ignores `adjustsFontSizeToFit` and would cut a figure with
 * an ellipsis instead: here such a text measures how wide it is at its own size and scales its
 * font down until it fits its box, to `minimumFontScale` at the least, as the phone does.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
/* eslint-disable no-restricted-imports -- the one place that draws text */
import { StyleSheet, Text, useWindowDimensions, type TextProps } from 'react-native';
/* eslint-enable no-restricted-imports */

import { MAX_FONT_SCALE } from '../theme';
import { useColors } from '../useTheme';

export type AppTextProps = TextProps & { children?: ReactNode };

export function AppText({ style, adjustsFontSizeToFit, ...props }: AppTextProps) {
  const colors = useColors();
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

/**
 * How far the one line of a text reaches past its box, in fractional pixels: the whole line as
 * laid out (a range over it covers the part hidden behind the ellipsis too) against the box.
 * Whole-pixel widths (scrollWidth) hide an overflow of less than a pixel, which still gets the
 * ellipsis.
 */
function lineAndBox(element: HTMLElement): { line: number; box: number } {
  const range = document.createRange();
  range.selectNodeContents(element);
  return {
    line: range.getBoundingClientRect().width,
    box: element.getBoundingClientRect().width,
  };
}

function FittedText({ style, minimumFontScale = 0.5, children, ...props }: AppTextProps) {
  const colors = useColors();
  const ref = useRef<HTMLElement | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  // A new text or window starts over at full size, then shrinks once measured.
  const key = `${typeof children === 'object' ? '' : String(children)}|${windowWidth}`;
  const [fit, setFit] = useState({ key, scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;

  // Only a line that overflows shrinks, with 1% to spare; one that fits keeps its size, so the
  // measure settles after one step whether the text sizes its box or its box sizes it.
  const measure = useCallback(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const { line, box } = lineAndBox(element);
    if (line <= box + 0.01) return;
    const target = Math.max(minimumFontScale, ((scale * box) / line) * 0.99);
    if (target < scale - 0.001) setFit({ key, scale: target });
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
