/**
 * The web's AppText. react-native-web ignores `adjustsFontSizeToFit` and would cut a figure with
 * an ellipsis instead: here such a text measures how wide it is at its own size and scales its
 * font down until it fits its box, to `minimumFontScale` at the least, as the phone does.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
/* eslint-disable no-restricted-imports -- the one place that draws text */
import { StyleSheet, Text, useWindowDimensions, type TextProps } from 'react-native';
/* eslint-enable no-restricted-imports */

import { MAX_FONT_SCALE } from '../theme';
import { faceStyle, useScriptFont } from '../useScriptFont';
import { makeStyles } from '../useTheme';
import { watchFit } from './textFit.web';

export type AppTextProps = TextProps & { children?: ReactNode };

export function AppText({ style, adjustsFontSizeToFit, ...props }: AppTextProps) {
  const styles = useStyles();
  const face = faceStyle(useScriptFont());
  if (adjustsFontSizeToFit) return <FittedText {...props} style={[face, style]} />;
  return (
    <Text
      {...props}
      allowFontScaling
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[styles.text, face, style]}
    />
  );
}

function FittedText({ style, minimumFontScale = 0.5, children, ...props }: AppTextProps) {
  const styles = useStyles();
  const ref = useRef<HTMLElement | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  // A new text or window starts over at full size, then shrinks once measured.
  const key = `${typeof children === 'object' ? '' : String(children)}|${windowWidth}`;
  const [fit, setFit] = useState({ key, scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;
  const fitted = useRef({ key, scale, minimumFontScale });
  useLayoutEffect(() => {
    fitted.current = { key, scale, minimumFontScale };
  });

  // Measured after the browser's own layout and before its paint (textFit.web), so that neither
  // a first draw nor a scroll lays the page out an extra time, and no cut text is ever painted.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    return watchFit(element, (line, box) => {
      const now = fitted.current;
      if (line <= box + 0.01) return false;
      // Only a line that overflows shrinks, with 1% to spare; one that fits keeps its size.
      const target = Math.max(now.minimumFontScale, ((now.scale * box) / line) * 0.99);
      if (target >= now.scale - 0.001) return false;
      setFit({ key: now.key, scale: target });
      return true;
    });
  }, [key]);

  const scaled = scale === 1 ? undefined : scaledType(style, scale);
  return (
    <Text
      {...props}
      ref={ref as never}
      numberOfLines={1}
      allowFontScaling
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[styles.text, style, scaled]}
    >
      {children}
    </Text>
  );
}

/** The text's size and line height, scaled: flattened only for a text that shrank. */
function scaledType(style: AppTextProps['style'], scale: number) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight * scale : undefined;
  return { fontSize: fontSize * scale, lineHeight };
}

const useStyles = makeStyles((c) => ({
  text: { color: c.text },
}));
