/*
 * Draws the navigation rail from the list that useNavSections supplies, one pressable item for
 * each section. An item gets its name and press behaviour from useSectionControl, and adds the
 * look: the accent fill when selected, the tint when pressed and the count badge. Nothing about
 * the current section is stored here; selection and count arrive with each section.
 */
import { Pressable, View } from 'react-native';

import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { WordGap } from '../ui/WordGap';
import { useNavSections, useSectionControl, type NavSection } from './navItems';

/** The desk's navigation: the five sections down the left edge, Orders with its count. */
export function NavRail() {
  const styles = useStyles();
  const sections = useNavSections();
  return (
    <View style={styles.rail} accessibilityRole="tablist" testID="nav-rail">
      {sections.map((section) => (
        <RailItem key={section.tab} {...section} />
      ))}
    </View>
  );
}

/**
 * One entry of the rail. A count of 0 draws neither the badge nor the word gap; any count above 0
 * is drawn in full, without an upper limit.
 */
function RailItem(section: NavSection) {
  const { Icon, selected, badge } = section;
  const colors = useColors();
  const styles = useStyles();
  const { name, pressable } = useSectionControl(section);
  // The style comes after the spread props and so takes precedence over a style among them. The
  // pressed tint is left off a selected item because, being later in the array, its background
  // would replace the accent while the label and icon keep their on-accent colour.
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [
        styles.item,
        selected && styles.itemSelected,
        pressed && !selected && styles.pressed,
      ]}
    >
      {/* The name before the badge, drawn below it: the visible text reads as the label does. */}
      <AppText style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
        {name}
      </AppText>
      {badge > 0 ? <WordGap /> : null}
      <View style={styles.iconBox}>
        <Icon size={22} color={selected ? colors.textOnAccent : colors.textBody} />
        {badge > 0 ? (
          <View style={styles.badge} testID="orders-badge">
            <AppText style={styles.badgeText}>{String(badge)}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * With 'column-reverse' the first child lies at the bottom, which puts the icon above the label
 * although the label comes first in the tree. The badge is positioned against the icon box and
 * overhangs its top right corner. Its height of 18 with a radius of 9 makes a circle for one
 * digit, and the minimum width lets longer counts widen it into a pill.
 */
const useStyles = makeStyles((c) => ({
  rail: {
    width: layout.railWidth,
    backgroundColor: c.surface,
    borderRightWidth: 1,
    borderRightColor: c.border,
    paddingVertical: space.lg,
    paddingHorizontal: space.sm,
    gap: space.sm,
  },
  item: {
    minHeight: 64,
    borderRadius: radii.md,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingHorizontal: space.xs,
  },
  itemSelected: { backgroundColor: c.accent },
  pressed: { backgroundColor: c.controlFill },
  iconBox: { paddingHorizontal: space.sm },
  label: { fontSize: fontSizes.small, fontWeight: weights.semibold, color: c.textMuted },
  labelSelected: { color: c.textOnAccent, fontWeight: weights.bold },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: c.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: c.textOnAccent, fontSize: 10.5, fontWeight: weights.heavy, lineHeight: 13 },
}));
