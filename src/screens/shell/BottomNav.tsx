import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabName } from '../../controller';
import type { IconProps } from '../../icons';
import { useWidthClasses } from '../layout';
import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useRovingFocus, type RovingProps } from '../ui/useRovingFocus';
import { WordGap } from '../ui/WordGap';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

import { NAV_ITEMS as ITEMS, ordersBadgeCount, tabNames } from './navItems';

/** The floating bar of the five tabs; Orders carries the count of live and disputed orders. */
export function BottomNav() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const activeTab = useWallet((s) => s.activeTab);
  const badge = useWallet(ordersBadgeCount);
  const wallet = useWalletActions();
  // A tight window gives the five names what the bar's margins and gaps would have taken.
  const { tightWidth } = useWidthClasses();
  const roving = useRovingFocus(
    ITEMS.length,
    ITEMS.findIndex((item) => item.tab === activeTab),
    (index) => wallet.selectTab(ITEMS[index].tab),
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
        {ITEMS.map(({ tab, Icon }, index) => (
          <NavItem
            key={tab}
            focus={roving(index)}
            tab={tab}
            Icon={Icon}
            selected={tab === activeTab}
            badge={tab === 'Orders' ? badge : 0}
            tight={tightWidth}
          />
        ))}
      </View>
    </View>
  );
}

interface ItemProps {
  tab: TabName;
  /** The row's one tab stop and its arrow keys. */
  focus: RovingProps;
  Icon: ComponentType<IconProps>;
  selected: boolean;
  badge: number;
  tight: boolean;
}

function NavItem({ tab, Icon, selected, badge, focus, tight }: ItemProps) {
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  const { name, label } = tabNames(tab, badge, t);
  return (
    <Pressable
      {...focus}
      onPress={() => wallet.selectTab(tab)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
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
