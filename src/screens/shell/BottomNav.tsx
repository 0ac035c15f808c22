import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWidthClasses } from '../layout';
import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useRovingFocus, type RovingProps } from '../ui/useRovingFocus';
import { WordGap } from '../ui/WordGap';
import { useWalletActions } from '../useWallet';

import { useNavSections, useSectionControl, type NavSection } from './navItems';

/** The floating bar of the five tabs; Orders carries the count of live and disputed orders. */
export function BottomNav() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const sections = useNavSections();
  const wallet = useWalletActions();
  // A tight window gives the five names what the bar's margins and gaps would have taken.
  const { tightWidth } = useWidthClasses();
  const roving = useRovingFocus(
    sections.length,
    sections.findIndex((section) => section.selected),
    (index) => wallet.selectTab(sections[index].tab),
  );
  return (
    <View
      style={[
        styles.layer,
        tightWidth && styles.layerTight,
        { bottom: Math.max(layout.navMinBottomGap, insets.bottom + layout.navInsetExtra) },
      ]}
      pointerEvents="box-none"
    >
      <View style={[styles.bar, tightWidth && styles.barTight]} accessibilityRole="tablist">
        {sections.map((section, index) => (
          <NavItem key={section.tab} {...section} focus={roving(index)} tight={tightWidth} />
        ))}
      </View>
    </View>
  );
}

interface ItemProps extends NavSection {
  /** The row's one tab stop and its arrow keys. */
  focus: RovingProps;
  tight: boolean;
}

function NavItem({ focus, tight, ...section }: ItemProps) {
  const { Icon, selected, badge } = section;
  const colors = useColors();
  const styles = useStyles();
  const { name, pressable } = useSectionControl(section);
  return (
    <Pressable
      {...focus}
      {...pressable}
      style={[styles.item, tight && styles.itemTight, selected && styles.itemSelected]}
    >
      {/* The name before the badge, drawn below it: the visible text reads as the label does. */}
      <AppText
        style={[styles.label, selected && styles.labelSelected]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.65}
      >
        {name}
      </AppText>
      {badge > 0 ? <WordGap /> : null}
      <View>
        <Icon size={20} color={selected ? colors.textOnAccent : colors.textBody} />
        {badge > 0 ? (
          <View style={styles.badge} testID="orders-badge">
            <AppText style={styles.badgeText}>{String(badge)}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  layer: {
    position: 'absolute',
    left: layout.navSideGap,
    right: layout.navSideGap,
    alignItems: 'center',
  },
  layerTight: { left: space.sm, right: space.sm },
  bar: {
    width: '100%',
    maxWidth: layout.contentMaxWidth,
    flexDirection: 'row',
    backgroundColor: c.surface,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: c.border,
    padding: space.xs + 2,
    gap: space.xs,
    ...c.shadows.floating,
  },
  barTight: { padding: space.xs, gap: space.xxs },
  item: {
    flex: 1,
    minHeight: 52,
    borderRadius: radii.pill,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    // Room inside the pill's round ends, so that a longer word shrinks rather than runs past them.
    paddingHorizontal: 6,
  },
  itemTight: { paddingHorizontal: space.xs },
  itemSelected: { backgroundColor: c.accent },
  label: { fontSize: fontSizes.caption, fontWeight: weights.semibold, color: c.textMuted },
  labelSelected: { color: c.textOnAccent, fontWeight: weights.bold },
  badge: {
    position: 'absolute',
    top: -6,
    left: 12,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: c.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: c.textOnAccent, fontSize: 9.5, fontWeight: weights.heavy, lineHeight: 12 },
}));
