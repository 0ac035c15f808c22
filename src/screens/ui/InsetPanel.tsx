import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, space } from '../theme';
import { makeStyles } from '../useTheme';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The inset grey panel that holds a record's rows inside a card or dialog. */
export function InsetPanel({ children, style }: Props) {
  const styles = useStyles();
  return <View style={[styles.panel, style]}>{children}</View>;
}

const useStyles = makeStyles((c) => ({
  panel: {
    backgroundColor: c.surfaceMuted,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
}));
