/*
 * Draws a short label on a rounded fill whose two colours come from the caller, so this code holds
 * no link between a status and its look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { AppText } from './AppText';

interface Props {
  label: string;
  textColor: string;
  backgroundColor: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A small rounded label: status pills, the "Agent" pill, channel codes. */
export function Pill({ label, textColor, backgroundColor, icon, style }: Props) {
  // The caller's style comes last, so it can override the padding and even backgroundColor.
  return (
    <View style={[styles.pill, { backgroundColor }, style]}>
      {icon}
      <AppText style={[styles.label, { color: textColor }]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content in a column, where it would otherwise stretch.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    borderRadius: radii.pill,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
  },
  label: { fontSize: fontSizes.caption, fontWeight: weights.bold },
});
