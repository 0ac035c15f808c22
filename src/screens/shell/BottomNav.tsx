import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabName } from '../../controller';
import type { IconProps } from '../../icons';
import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

import { NAV_ITEMS as ITEMS, ordersBadgeCount } from './navItems';

/** The floating bar of the five tabs; Orders carries the count of live and disputed orders. */
export function BottomNav() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const activeTab = useWallet((s) => s.activeTab);
  const badge = useWallet(ordersBadgeCount);
  return (
    <View
      style={[
        styles.layer,
        { bottom: Math.max(layout.navMinBottomGap, insets.bottom + layout.navInsetExtra) },
      ]}
      pointerEvents="box-none"
    >
      <View style={styles.bar} accessibilityRole="tablist">
        {ITEMS.map(({ tab, Icon }) => (
          <NavItem
            key={tab}
            tab={tab}
            Icon={Icon}
            selected={tab === activeTab}
            badge={tab === 'Orders' ? badge : 0}
          />
        ))}
      </View>
    </View>
  );
}

interface ItemProps {
  tab: TabName;
  Icon: ComponentType<IconProps>;
  selected: boolean;
  badge: number;
}

function NavItem({ tab, Icon, selected, badge }: ItemProps) {
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  const name = t(`tab.${tab}`);
  const label = badge > 0 ? t('tab.waiting', { tab: name, count: badge }) : name;
  return (
    <Pressable
      onPress={() => wallet.selectTab(tab)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.item, selected && styles.itemSelected]}
    >
      <View>
        <Icon size={20} color={selected ? colors.textOnAccent : colors.textBody} />
        {badge > 0 ? (
          <View style={styles.badge} testID="orders-badge">
            <AppText style={styles.badgeText}>{String(badge)}</AppText>
          </View>
        ) : null}
      </View>
      <AppText
        style={[styles.label, selected && styles.labelSelected]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
      >
        {name}
      </AppText>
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
  item: {
    flex: 1,
    minHeight: 52,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 2,
  },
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
