/*
 * Wraps its children in a bordered, padded surface whose colours and shadow come from the current
 * theme.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, space } from '../theme';
import { makeStyles } from '../useTheme';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card: the block every tab section is stacked from. */
export function Card({ children, style, testID }: Props) {
  const styles = useStyles();
  // The caller's style comes last, so it wins over the card's own: EmptyCard widens the vertical
  // padding this way.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: c.border,
    padding: space.lg,
    ...c.shadows.card,
  },
}));
