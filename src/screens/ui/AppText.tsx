import type { ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that draws text
import { Text, type TextProps } from 'react-native';

import { MAX_FONT_SCALE } from '../theme';
import { makeStyles } from '../useTheme';

export type AppTextProps = TextProps & { children?: ReactNode };

/** Every drawn text: follows the system font size up to 1.15 times, never further. */
export function AppText({ style, ...props }: AppTextProps) {
  const styles = useStyles();
  return (
    <Text
      {...props}
      allowFontScaling
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[styles.text, style]}
    />
  );
}

const useStyles = makeStyles((c) => ({
  text: { color: c.text },
}));
