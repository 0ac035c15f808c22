import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, space } from '../theme';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The inset grey panel that holds a record's rows inside a card or dialog. */
export function InsetPanel({ children, style }: Props) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
});
