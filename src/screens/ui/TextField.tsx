import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { faceStyle, useScriptFont } from '../useScriptFont';
import { makeStyles, useColors } from '../useTheme';

type Props = TextInputProps & {
  /** Larger, bolder text (the deposit amount). */ emphasis?: boolean;
};

/**
 * A text field. Its typed text and placeholder follow the system font size without the cap that
 * drawn text has. The placeholder doubles as the label read to screen readers.
 */
export const TextField = forwardRef<TextInput, Props>(function TextField(
  { style, emphasis = false, accessibilityLabel, placeholder, ...props },
  ref,
) {
  const colors = useColors();
  const styles = useStyles();
  const face = faceStyle(useScriptFont());
  return (
    <TextInput
      ref={ref}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      style={[styles.field, face, emphasis && styles.emphasis, style]}
      {...props}
    />
  );
});

const useStyles = makeStyles((c) => ({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radii.md,
    backgroundColor: c.surfaceMuted,
    paddingHorizontal: space.md,
    paddingVertical: space.sm + 2,
    fontSize: fontSizes.input,
    color: c.text,
  },
  emphasis: { fontSize: fontSizes.large, fontWeight: weights.heavy, minHeight: 56 },
}));
