/*
 * Draws constant tables of icons, badges and window shapes, plus two images, as one scrolling page
 * of captioned samples. Each table row carries its caption with what to draw, and the component
 * maps the rows straight to cells, so a new sample needs a new row and no new markup. The page
 * takes no props and keeps no state, so what it shows is fixed by the tables, the assets and the
 * styles at the end. Captions double as React keys, which makes uniqueness within a table a rule.
 */
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text } from '../ui/AppText';

import * as icons from '../../icons';

/**
 * A page of every icon and every image of the app, for a person to look over at once. Built
 * instead of the app only by `npm run icons:sheet`; the app never shows it.
 */

type SheetIcon = ComponentType<{ size?: number; off?: boolean }>;

// Every icon in its own default colour; the white one sits on a dark cell.
const ICONS: [string, SheetIcon, { off?: boolean; dark?: boolean }][] = [
  ['BankIcon', icons.BankIcon, {}],
  ['CartIcon', icons.CartIcon, {}],
  ['ChartIcon', icons.ChartIcon, {}],
  ['CheckCircleIcon', icons.CheckCircleIcon, { dark: true }],
  ['ClockIcon', icons.ClockIcon, {}],
  ['CoinsIcon', icons.CoinsIcon, {}],
  ['CopyIcon', icons.CopyIcon, {}],
  ['DownloadActionIcon', icons.DownloadActionIcon, {}],
  ['EyeIcon', icons.EyeIcon, {}],
  ['EyeIcon off', icons.EyeIcon, { off: true }],
  ['HomeIcon', icons.HomeIcon, {}],
  ['LedgerIcon', icons.LedgerIcon, {}],
  ['LockIcon', icons.LockIcon, {}],
  ['OrdersIcon', icons.OrdersIcon, {}],
  ['QrIcon', icons.QrIcon, {}],
  ['RefreshIcon', icons.RefreshIcon, {}],
  ['TransferIcon', icons.TransferIcon, {}],
  ['UploadActionIcon', icons.UploadActionIcon, {}],
  ['UserIcon', icons.UserIcon, {}],
  ['UserPlusIcon', icons.UserPlusIcon, {}],
  ['WalletIcon', icons.WalletIcon, {}],
  ['XCircleIcon', icons.XCircleIcon, {}],
  ['ZelvorBrandMark', icons.ZelvorBrandMark, {}],
];

/**
 * Metro resolves image `require` calls while bundling, so the path has to stay a literal string. A
 * path put together at run time would not be found.
 */
const LOGO: ImageSourcePropType = require('../../../assets/logo.png');
/**
 * Drawn three times in boxes 180 high, with widths worked out from the named ratios: 180 × 9 / 20
 * = 81, 180 × 9 / 16 = 101.25 kept as 101, and 180 × 3 / 4 = 135.
 */
const SPLASH: ImageSourcePropType = require('../../../assets/splash.png');

/**
 * The name repeats the file's own name, yet the path can't be built from it in a loop, because
 * each `require` needs its literal path. The name is also the cell's key, so it may appear once
 * only.
 */
const BADGES: [string, ImageSourcePropType][] = [
  ['upi', require('../../../assets/pay/upi.png')],
  ['phonepe', require('../../../assets/pay/phonepe.png')],
  ['gpay', require('../../../assets/pay/gpay.png')],
  ['paytm', require('../../../assets/pay/paytm.png')],
  ['bhim', require('../../../assets/pay/bhim.png')],
  ['imps', require('../../../assets/pay/imps.png')],
  ['bank', require('../../../assets/pay/bank.png')],
];

// Window shapes the splash must cover: a tall phone, a common phone, an unfolded foldable.
const WINDOWS: [string, number, number][] = [
  ['20:9', 81, 180],
  ['16:9', 101, 180],
  ['4:3', 135, 180],
];

export default function IconSheet() {
  // `Icon` is destructured with a capital letter because JSX reads a lower-case tag as a built-in
  // element. Rows without `off` pass undefined, which leaves the icon to its own default. Each
  // badge gets a radius of half its size (12, 19 and 48 for 24, 38 and 96), so the square box
  // becomes a circle and shows what a round crop cuts away.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="icon-sheet">
      <Text style={styles.heading}>Icons at 20 and 40</Text>
      <View style={styles.grid}>
        {ICONS.map(([label, Icon, { off, dark }]) => (
          <View key={label} style={[styles.iconCell, dark && styles.darkCell]}>
            <View style={styles.iconRow}>
              <Icon size={20} off={off} />
              <Icon size={40} off={off} />
            </View>
            <Text style={[styles.label, dark && styles.darkLabel]}>{label}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Logo</Text>
      <View style={styles.row}>
        <Image source={LOGO} style={styles.logoSmall} />
        <Image source={LOGO} style={styles.logoLarge} />
      </View>

      <Text style={styles.heading}>Splash, cropped to cover three windows</Text>
      <View style={styles.row}>
        {WINDOWS.map(([label, width, height]) => (
          <View key={label} style={styles.caption}>
            <Image source={SPLASH} resizeMode="cover" style={[styles.window, { width, height }]} />
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Payment badges at 24, 38 and 96</Text>
      <View style={styles.grid}>
        {BADGES.map(([name, source]) => (
          <View key={name} style={styles.badgeCell}>
            <View style={styles.iconRow}>
              {[24, 38, 96].map((size) => (
                <Image
                  key={size}
                  source={source}
                  resizeMode="cover"
                  style={{ width: size, height: size, borderRadius: size / 2 }}
                />
              ))}
            </View>
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `darkCell` and `darkLabel` hold only the colours they change and must come after `iconCell` and
 * `label` in the style arrays, since the later entry wins. `window` has no size of its own; the
 * width and height are added from the table row. `row` aligns to the bottom so samples of unequal
 * height stand on one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F5F9' },
  content: { padding: 24, gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: '#0F172A', marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 16 },
  iconCell: {
    width: 150,
    padding: 10,
    gap: 8,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  darkCell: { backgroundColor: '#0F766E' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  label: { fontSize: 12, color: '#334155' },
  darkLabel: { color: '#FFFFFF' },
  logoSmall: { width: 40, height: 40 },
  logoLarge: { width: 120, height: 120 },
  caption: { alignItems: 'center', gap: 6 },
  window: { borderRadius: 12, borderWidth: 1, borderColor: '#CBD5E1' },
  badgeCell: { padding: 10, gap: 8, borderRadius: 10, backgroundColor: '#FFFFFF' },
});
