/**
 * Every colour and size the screens use, by what it means. Screens name these, never a hex value.
 */
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  blue50: '#EFF6FF',
  blue100: '#DBEAFE',
  blue200: '#BFDBFE',
  blue300: '#93C5FD',
  blue500: '#1D7AFC',
  blue600: '#0B63E5',
  navy700: '#1B6EE0',
  navy800: '#165CC2',
  navy900: '#0C3B88',
  slate50: '#F8FAFC',
  slate100: '#F1F5F9',
  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  slate400: '#94A3B8',
  slate500: '#64748B',
  slate600: '#475569',
  slate700: '#334155',
  slate900: '#0F172A',
  green50: '#F0FDF4',
  green100: '#DCFCE7',
  green200: '#BBF7D0',
  green400: '#4ADE80',
  green500: '#22C55E',
  green600: '#16A34A',
  green700: '#15803D',
  green800: '#166534',
  emerald600: '#059669',
  red50: '#FEF2F2',
  red100: '#FEE2E2',
  red200: '#FECACA',
  red500: '#EF4444',
  red600: '#DC2626',
  amber50: '#FFFBEB',
  amber100: '#FEF3C7',
  amber300: '#FCD34D',
  amber700: '#B45309',
  yellow400: '#FACC15',
  teal50: '#F0FDFA',
  teal100: '#CCFBF1',
  teal600: '#0D9488',
  splash: '#F3FAFB',
} as const;

export const colors = {
  ...palette,
  /** The selected item, links and spinners. */
  accent: palette.blue600,
  accentEnd: palette.blue500,
  accentSoft: palette.blue50,
  screen: palette.slate100,
  signInScreen: palette.blue50,
  splashScreen: palette.splash,
  surface: palette.white,
  surfaceMuted: palette.slate50,
  border: palette.slate200,
  divider: palette.slate200,
  text: palette.slate900,
  textBody: palette.slate700,
  textMuted: palette.slate600,
  textFaint: palette.slate500,
  textOnAccent: palette.white,
  online: palette.green500,
  offline: palette.slate400,
  switchOff: palette.slate300,
  success: palette.green700,
  successSolid: palette.green600,
  successSoft: palette.green100,
  successBorder: palette.green200,
  error: palette.red600,
  errorSoft: palette.red100,
  errorBorder: palette.red200,
  errorBand: palette.red50,
  badge: palette.red500,
  warningText: palette.amber700,
  warningSoft: palette.amber100,
  backdrop: 'rgba(15, 23, 42, 0.55)',
  shadow: palette.slate900,
  greyGradientStart: palette.slate400,
  greyGradientEnd: palette.slate500,
  overviewGradient: [palette.navy900, palette.navy800, palette.navy700] as const,
  onDarkMuted: palette.blue200,
  onDarkTrack: 'rgba(255, 255, 255, 0.18)',
  onDarkTrackDeep: 'rgba(12, 59, 136, 0.55)',
  onDarkDivider: 'rgba(255, 255, 255, 0.22)',
  bonusFill: palette.green100,
  bonusText: palette.green800,
  bonusIcon: palette.green700,
} as const;

type Widen<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly [string, string, ...string[]]
    : T;

/** The semantic colours of one look; the light and the dark set have the same names. */
export type ColorSet = { readonly [K in keyof typeof colors]: Widen<(typeof colors)[K]> };

export type Scheme = 'light' | 'dark';

/** The look for each scheme. Screens read the one in force through `useColors` / `makeStyles`. */
export const colorSets: Record<Scheme, ColorSet> = {
  light: colors,
  dark: colors,
};

/** The banner's three looks. */
export const toastLooks = {
  error: { border: palette.red200, box: palette.red100, icon: palette.red600 },
  success: { border: palette.green200, box: palette.green100, icon: palette.emerald600 },
  info: { border: palette.blue200, box: palette.blue100, icon: palette.blue600 },
} as const;

export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

export const radii = { sm: 8, md: 12, lg: 16, xl: 20, pill: 999 } as const;

export const fontSizes = {
  tiny: 10,
  caption: 11,
  small: 12,
  body: 13,
  label: 14,
  input: 15,
  title: 16,
  heading: 18,
  large: 22,
  display: 28,
} as const;

export const weights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

/** Layout numbers shared by every screen. */
export const layout = {
  contentMaxWidth: 680,
  /** The part of the content area kept clear of the floating navigation, before the inset. */
  contentBottomSpace: 98,
  navSideGap: 12,
  navMinBottomGap: 10,
  navInsetExtra: 6,
  bannerTop: 48,
  bannerSide: 14,
  /** The smallest touch target a finger hits reliably. */
  minTouch: 44,
  screenPadding: 16,
  sectionGap: 12,
} as const;

/** How far drawn text follows the system font size. Text fields are not capped. */
export const MAX_FONT_SCALE = 1.15;

export const shadows = {
  card: {
    shadowColor: palette.slate900,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  floating: {
    shadowColor: palette.slate900,
    shadowOpacity: 0.14,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
} as const;
