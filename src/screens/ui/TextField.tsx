import { forwardRef, useCallback, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { faceStyle, useScriptFont } from '../useScriptFont';
import { makeStyles, useColors } from '../useTheme';
import { usePlaceholderScale } from './usePlaceholderScale';

type Props = TextInputProps & {
  /** Larger, bolder text (the deposit amount). */ emphasis?: boolean;
  /**
   * What the keyboard's return key (Enter in a browser) does in a form: move to the next field,
   * or, in the form's last field (`sends`), send the form as its button does.
   */
  onReturn?: () => void;
  /** The form's last field: the return key sends, in a multi-line field too, not a new line. */
  sends?: boolean;
};

/**
 * A text field. Its typed text and placeholder follow the system font size without the cap that
 * drawn text has. The placeholder doubles as the label read to screen readers; on the web an
 * empty field's font shrinks a little when its placeholder would be cut.
 */
export const TextField = forwardRef<TextInput, Props>(function TextField(
  { style, emphasis = false, accessibilityLabel, placeholder, onReturn, sends = false, ...props },
  ref,
) {
  const colors = useColors();
  const styles = useStyles();
  const face = faceStyle(useScriptFont());
  const own = useRef<TextInput | null>(null);
  const setRef = useCallback(
    (node: TextInput | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const fieldStyle = [styles.field, face, emphasis && styles.emphasis, style];
  const flat: TextStyle = StyleSheet.flatten(fieldStyle);
  const fontSize = flat.fontSize ?? fontSizes.input;
  // Only a field whose value is known to be empty shows its placeholder.
  const empty = props.value === '';
  const scale = usePlaceholderScale(own, placeholder, empty, fontSize);
  return (
    <TextInput
      ref={setRef}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      style={scale === 1 ? fieldStyle : [fieldStyle, { fontSize: fontSize * scale }]}
      {...(onReturn === undefined && !sends
        ? {}
        : {
            returnKeyType: sends ? 'go' : 'next',
            // Moving on keeps the keyboard up; sending puts it away.
            blurOnSubmit: sends,
            onSubmitEditing: onReturn === undefined ? undefined : () => onReturn(),
          })}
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
