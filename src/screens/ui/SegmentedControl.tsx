/*
 * Draws a row of equal segments and reports the key of the one picked; it holds no selection
 * itself, so the highlight moves only when the parent passes a new value. Picks arrive by two
 * paths, a press on a segment and the roving focus hook, and both end in onChange. The role
 * decides how the set is announced, and the variant only its colours and sizes.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from './AppText';
import { useRovingFocus } from './useRovingFocus';

/**
 * The key is both the value given to onChange and the React key, so it must be unique within a
 * set. K keeps value, segments and onChange to the same set of strings.
 */
export interface Segment<K extends string> {
  key: K;
  label: string;
}

interface Props<K extends string> {
  segments: readonly Segment<K>[];
  value: K;
  onChange: (key: K) => void;
  /** The grey track of a card, or the darker translucent track on a dark banner. */
  variant?: 'light' | 'onDark';
  /** Tabs switch what is shown; radios choose a value (the overview's periods). */
  role?: 'tab' | 'radio';
  /** What the whole set chooses, for screen readers ("Language"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** Equal segments on a track; the chosen one is white with its label in the accent colour. */
export function SegmentedControl<K extends string>({
  segments,
  value,
  onChange,
  variant = 'light',
  role = 'tab',
  accessibilityLabel,
  style,
}: Props<K>) {
  const styles = useStyles();
  const dark = variant === 'onDark';
  // The hook works with positions, so the value is turned into an index on the way in and an index
  // into a key on the way out. With keys 'a', 'b', 'c' and value 'b' it gets 3 and 1; a value that
  // matches no segment gives -1.
  const roving = useRovingFocus(
    segments.length,
    segments.findIndex((segment) => segment.key === value),
    (index) => onChange(segments[index].key),
  );
  return (
    <View
      style={[styles.track, dark && styles.trackOnDark, style]}
      accessibilityRole={role === 'tab' ? 'tablist' : 'radiogroup'}
      accessibilityLabel={accessibilityLabel}
    >
      {segments.map((segment, index) => {
        const selected = segment.key === value;
        // The hook's props are spread first, so those written below win where names clash. A tab
        // reports selected and a radio reports checked; the attribute that does not fit the role
        // is left undefined and so is not written. Pressing the chosen segment calls onChange
        // again with the same key.
        return (
          <Pressable
            {...roving(index)}
            key={segment.key}
            onPress={() => onChange(segment.key)}
            accessibilityRole={role}
            accessibilityLabel={segment.label}
            accessibilityState={role === 'tab' ? { selected } : { selected, checked: selected }}
            aria-selected={role === 'tab' ? selected : undefined}
            aria-checked={role === 'radio' ? selected : undefined}
            style={[styles.segment, dark && styles.segmentOnDark, selected && styles.selected]}
          >
            <AppText
              style={[
                styles.label,
                dark && styles.labelOnDark,
                selected && styles.labelSelected,
                selected && dark && styles.labelSelectedOnDark,
              ]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
            >
              {segment.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The order of the style arrays above decides which rule wins, not the order here. A chosen label
 * on a dark track takes its bold weight from labelSelected and then its colour from
 * labelSelectedOnDark.
 */
const useStyles = makeStyles((c) => ({
  track: {
    flexDirection: 'row',
    backgroundColor: c.controlFill,
    borderRadius: radii.md,
    padding: space.xs,
    gap: space.xs,
  },
  segment: {
    flex: 1,
    minHeight: 40,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xs,
  },
  selected: {
    backgroundColor: c.raised,
    shadowColor: c.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  trackOnDark: { backgroundColor: c.onDarkTrackDeep },
  segmentOnDark: { minHeight: 36, minWidth: 0, paddingHorizontal: space.xxs },
  labelOnDark: { fontSize: fontSizes.small, color: c.onDarkMuted },
  labelSelectedOnDark: { color: c.onDarkSelected },
  label: { fontSize: fontSizes.body, fontWeight: weights.semibold, color: c.textFaint },
  labelSelected: { color: c.accent, fontWeight: weights.bold },
}));
