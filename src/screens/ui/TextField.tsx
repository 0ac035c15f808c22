import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fontSizes, radii, space, weights } from '../theme';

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
  return (
    <TextInput
      ref={ref}
      placeholder={placeholder}
      placeholderTextColor={colors.slate400}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      style={[styles.field, emphasis && styles.emphasis, style]}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: space.md,
    paddingVertical: space.sm + 2,
    fontSize: fontSizes.input,
    color: colors.text,
  },
  emphasis: { fontSize: fontSizes.large, fontWeight: weights.heavy, minHeight: 56 },
});
