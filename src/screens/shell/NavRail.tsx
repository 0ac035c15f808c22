import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import type { TabName } from '../../controller';
import type { IconProps } from '../../icons';
import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';
import { NAV_ITEMS, ordersBadgeCount, tabNames } from './navItems';

/** The desk's navigation: the five sections down the left edge, Orders with its count. */
export function NavRail() {
  const styles = useStyles();
  const activeTab = useWallet((s) => s.activeTab);
  const badge = useWallet(ordersBadgeCount);
  return (
    <View style={styles.rail} accessibilityRole="tablist" testID="nav-rail">
      {NAV_ITEMS.map(({ tab, Icon }) => (
        <RailItem
          key={tab}
          tab={tab}
          Icon={Icon}
          selected={tab === activeTab}
          badge={tab === 'Orders' ? badge : 0}
        />
      ))}
    </View>
  );
}

interface ItemProps {
  tab: TabName;
  Icon: ComponentType<IconProps>;
  selected: boolean;
  badge: number;
}

function RailItem({ tab, Icon, selected, badge }: ItemProps) {
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  const { name, label } = tabNames(tab, badge, t);
  return (
    <Pressable
      onPress={() => wallet.selectTab(tab)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={({ pressed }) => [
        styles.item,
        selected && styles.itemSelected,
        pressed && !selected && styles.pressed,
      ]}
    >
      <View style={styles.iconBox}>
        <Icon size={22} color={selected ? colors.textOnAccent : colors.textBody} />
        {badge > 0 ? (
          <View style={styles.badge} testID="orders-badge">
            <AppText style={styles.badgeText}>{String(badge)}</AppText>
          </View>
        ) : null}
      </View>
      <AppText style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
        {name}
      </AppText>
    </Pressable>
  );
}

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
