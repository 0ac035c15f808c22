/**
 * Every colour and size the screens use, by what it means. Screens name these, never a hex value.
 */
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  blue50: '#EFF6FF',
  blue100: '#DBEAFE',
  blue200: '#BFDBFE',
  blue600: '#0B63E5',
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
  green100: '#DCFCE7',
  green200: '#BBF7D0',
  green400: '#4ADE80',
  green700: '#15803D',
  green800: '#166534',
  emerald600: '#059669',
  red50: '#FEF2F2',
  red100: '#FEE2E2',
  red200: '#FECACA',
  red600: '#DC2626',
  amber100: '#FEF3C7',
  amber300: '#FCD34D',
  amber700: '#B45309',
  yellow400: '#FACC15',
  teal50: '#F0FDFA',
  teal100: '#CCFBF1',
  splash: '#F3FAFB',
  // Shades of the hues above moved to the nearest lightness that meets WCAG AA on everything
  // they are drawn on: text and fills darker, the info pill's fill paler.
  slate500AA: '#627188',
  red600AA: '#CC2121',
  red500AA: '#EB1616',
  blue500AA: '#096EFC',
  blue100AA: '#E0EDFE',
  navy700AA: '#1965CE',
  green600AA: '#12883E',
  green500AA: '#178841',
  emerald600AA: '#04805A',
  teal600AA: '#0B8277',
  amber600AA: '#A75C05',
  slate400AA: '#607591',
} as const;

/** The dark look's own shades. */
const night = {
  ink950: '#0B1220',
  ink900: '#131C2E',
  ink850: '#172236',
  ink800: '#1C283E',
  ink700: '#27344D',
  ink600: '#3A4866',
  grey50: '#EEF2F8',
  grey200: '#CFD8E6',
  grey300: '#B3BFD1',
  grey400: '#98A6BB',
  grey500: '#6F7D94',
  /** grey500 a step lighter, so that dark text on it meets AA. */
  grey500AA: '#707E94',
  /** grey500 lighter still: the placeholder text of a field. */
  grey500Text: '#7D899E',
  blue300: '#8DB8FF',
  blue400: '#64A0FF',
  blueDeep: '#152A4D',
  blueBorder: '#24406E',
  navy950: '#0A2557',
  navy900: '#103A82',
  navy800: '#1650AE',
  green300: '#6EE7A0',
  green400: '#3DD47F',
  greenDot: '#0A3D22',
  greenDeep: '#10301F',
  greenBorder: '#1C4D33',
  red300: '#FF8A8A',
  redDeep: '#3A1519',
  redBorder: '#5E2329',
  redBand: '#2A1418',
  amber300: '#FCCB5A',
  amberDeep: '#33270C',
  amberBorder: '#5C4718',
  teal300: '#5EEAD4',
  tealDeep: '#0F2D2E',
  tealBorder: '#174745',
} as const;

/** The light look: dark text on white cards over a pale grey screen. */
const light = {
  scheme: 'light',
  /** The selected item, links and spinners. */
  accent: palette.blue600,
  accentEnd: palette.blue500AA,
  accentSoft: palette.blue50,
  accentBorder: palette.blue100,
  screen: palette.slate100,
  signInScreen: palette.blue50,
  splashScreen: palette.splash,
  surface: palette.white,
  surfaceMuted: palette.slate50,
  /** The chosen segment of a segmented control, above its track. */
  raised: palette.white,
  border: palette.slate200,
  borderStrong: palette.slate300,
  divider: palette.slate200,
  /** Grey buttons, chips, tracks and icon circles. */
  controlFill: palette.slate100,
  controlBorder: palette.slate200,
  track: palette.slate200,
  neutralSoft: palette.slate200,
  placeholder: palette.slate400AA,
  knob: palette.white,
  text: palette.slate900,
  textBody: palette.slate700,
  textMuted: palette.slate600,
  textFaint: palette.slate500AA,
  textOnAccent: palette.white,
  online: palette.green500AA,
  offline: palette.slate400,
  switchOff: palette.slate300,
  liveDot: palette.green400,
  success: palette.green700,
  successSolid: palette.green600AA,
  successSoft: palette.green100,
  successBorder: palette.green200,
  error: palette.red600AA,
  errorSoft: palette.red100,
  errorBorder: palette.red200,
  errorBand: palette.red50,
  badge: palette.red500AA,
  warningText: palette.amber700,
  warningSoft: palette.amber100,
  warningBorder: palette.amber300,
  backdrop: 'rgba(15, 23, 42, 0.55)',
  shadow: palette.slate900,
  greyGradientStart: palette.slate500,
  greyGradientEnd: palette.slate600,
  /** The overview banner is dark in both looks; these are drawn on it. */
  overviewGradient: [palette.navy900, palette.navy800, palette.navy700AA] as const,
  onDark: palette.white,
  onDarkMuted: palette.blue100,
  onDarkRupee: palette.blue100,
  onDarkApproved: palette.green400,
  onDarkPending: palette.yellow400,
  onDarkSelected: palette.navy900,
  onDarkTrack: 'rgba(255, 255, 255, 0.18)',
  onDarkTrackDeep: 'rgba(12, 59, 136, 0.55)',
  onDarkDivider: 'rgba(255, 255, 255, 0.22)',
  depositTile: palette.teal50,
  depositSoft: palette.teal100,
  depositText: palette.teal600AA,
  bonusFill: palette.green100,
  bonusText: palette.green800,
  bonusIcon: palette.green700,
  /** A status or amount by what it means: its text, and the fill of its pill. */
  tones: {
    gain: { text: palette.emerald600AA, fill: palette.green100 },
    success: { text: palette.green700, fill: palette.green100 },
    error: { text: palette.red600AA, fill: palette.red100 },
    caution: { text: palette.amber600AA, fill: palette.amber100 },
    info: { text: palette.blue600, fill: palette.blue100AA },
  },
  /** The banner's three looks. */
  toast: {
    error: { border: palette.red200, box: palette.red100, icon: palette.red600 },
    success: { border: palette.green200, box: palette.green100, icon: palette.emerald600 },
    info: { border: palette.blue200, box: palette.blue100, icon: palette.blue600 },
  },
  shadows: {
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
  },
} as const;

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends readonly string[]
      ? readonly [string, string, ...string[]]
      : { readonly [K in keyof T]: Widen<T[K]> };

export type Scheme = 'light' | 'dark';

/** The semantic colours of one look; the light and the dark set have the same names. */
export type ColorSet = {
  readonly [K in Exclude<keyof typeof light, 'scheme'>]: Widen<(typeof light)[K]>;
} & {
  readonly scheme: Scheme;
};

/**
 * The dark look: light text on deep blue-grey cards. Filled controls are lighter than in the
 * light look, so the text on them is dark.
 */
const dark: ColorSet = {
  scheme: 'dark',
  accent: night.blue400,
  accentEnd: night.blue300,
  accentSoft: night.blueDeep,
  accentBorder: night.blueBorder,
  screen: night.ink950,
  signInScreen: night.ink950,
  splashScreen: night.ink950,
  surface: night.ink900,
  surfaceMuted: night.ink850,
  raised: night.ink700,
  border: night.ink700,
  borderStrong: night.ink600,
  divider: night.ink700,
  controlFill: night.ink800,
  controlBorder: night.ink600,
  track: night.ink700,
  neutralSoft: night.ink700,
  placeholder: night.grey500Text,
  knob: night.grey50,
  text: night.grey50,
  textBody: night.grey200,
  textMuted: night.grey300,
  textFaint: night.grey400,
  textOnAccent: night.ink950,
  online: night.green400,
  offline: night.grey500,
  switchOff: night.ink600,
  liveDot: night.greenDot,
  success: night.green300,
  successSolid: night.green400,
  successSoft: night.greenDeep,
  successBorder: night.greenBorder,
  error: night.red300,
  errorSoft: night.redDeep,
  errorBorder: night.redBorder,
  errorBand: night.redBand,
  badge: night.red300,
  warningText: night.amber300,
  warningSoft: night.amberDeep,
  warningBorder: night.amberBorder,
  backdrop: 'rgba(0, 0, 0, 0.65)',
  shadow: palette.black,
  greyGradientStart: night.grey500AA,
  greyGradientEnd: night.grey400,
  overviewGradient: [night.navy950, night.navy900, night.navy800],
  onDark: palette.white,
  onDarkMuted: palette.blue200,
  onDarkRupee: palette.blue200,
  onDarkApproved: palette.green400,
  onDarkPending: palette.yellow400,
  onDarkSelected: night.blue300,
  onDarkTrack: 'rgba(255, 255, 255, 0.14)',
  onDarkTrackDeep: 'rgba(0, 0, 0, 0.35)',
  onDarkDivider: 'rgba(255, 255, 255, 0.18)',
  depositTile: night.tealDeep,
  depositSoft: night.tealBorder,
  depositText: night.teal300,
  bonusFill: night.greenDeep,
  bonusText: night.green300,
  bonusIcon: night.green400,
  tones: {
    gain: { text: night.green300, fill: night.greenDeep },
    success: { text: night.green300, fill: night.greenDeep },
    error: { text: night.red300, fill: night.redDeep },
    caution: { text: night.amber300, fill: night.amberDeep },
    info: { text: night.blue400, fill: night.blueDeep },
  },
  toast: {
    error: { border: night.redBorder, box: night.redDeep, icon: night.red300 },
    success: { border: night.greenBorder, box: night.greenDeep, icon: night.green400 },
    info: { border: night.blueBorder, box: night.blueDeep, icon: night.blue400 },
  },
  shadows: {
    card: {
      shadowColor: palette.black,
      shadowOpacity: 0.3,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 3 },
      elevation: 2,
    },
    floating: {
      shadowColor: palette.black,
      shadowOpacity: 0.5,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 6 },
      elevation: 8,
    },
  },
};

/** The look for each scheme. Screens read the one in force through `useColors` / `makeStyles`. */
export const colorSets: Record<Scheme, ColorSet> = { light, dark };

type FlatName = {
  [K in keyof ColorSet]: ColorSet[K] extends string ? (K extends 'scheme' ? never : K) : never;
}[keyof ColorSet];

/** A colour of a set by name: a flat one, a tone's text or fill, a banner part, a gradient stop. */
export type ColorPath =
  | FlatName
  | `tones.${keyof ColorSet['tones']}.${'text' | 'fill'}`
  | `toast.${keyof ColorSet['toast']}.${'icon' | 'box'}`
  | `overviewGradient.${0 | 1 | 2}`;

export function colorAt(c: ColorSet, path: ColorPath): string {
  const [head, ...rest] = path.split('.');
  let value: unknown = c[head as keyof ColorSet];
  for (const key of rest) value = (value as Record<string, unknown>)[key];
  return value as string;
}

/** How legible a pair must be: WCAG AA for body text, for large text, for controls and icons. */
export const MIN_CONTRAST = { text: 4.5, large: 3, graphic: 3 } as const;

export interface ContrastPair {
  fg: ColorPath;
  bg: ColorPath;
  need: keyof typeof MIN_CONTRAST;
}

function drawnOn(
  fgs: readonly ColorPath[],
  bgs: readonly ColorPath[],
  need: ContrastPair['need'] = 'text',
): ContrastPair[] {
  return fgs.flatMap((fg) => bgs.map((bg) => ({ fg, bg, need })));
}

const TONES = ['gain', 'success', 'error', 'caution', 'info'] as const;
const GRADIENT = ['overviewGradient.0', 'overviewGradient.1', 'overviewGradient.2'] as const;

/** Every place the screens draw one colour of a set on another; both sets must meet each. */
export const contrastPairs: readonly ContrastPair[] = [
  ...drawnOn(
    ['text', 'textBody', 'textMuted', 'textFaint', 'accent'],
    ['surface', 'surfaceMuted', 'screen', 'controlFill', 'signInScreen'],
  ),
  ...drawnOn(['placeholder'], ['surface', 'surfaceMuted']),
  ...drawnOn(['text', 'textMuted', 'error'], ['errorBand']),
  ...drawnOn(['accent'], ['accentSoft']),
  ...drawnOn(['success', 'error', 'warningText'], ['surface']),
  { fg: 'success', bg: 'successSoft', need: 'text' },
  { fg: 'error', bg: 'errorSoft', need: 'text' },
  { fg: 'warningText', bg: 'warningSoft', need: 'text' },
  { fg: 'textMuted', bg: 'neutralSoft', need: 'text' },
  ...drawnOn(
    ['textOnAccent'],
    [
      'accent',
      'accentEnd',
      'successSolid',
      'error',
      'badge',
      'online',
      'greyGradientStart',
      'greyGradientEnd',
    ],
  ),
  { fg: 'bonusText', bg: 'bonusFill', need: 'text' },
  { fg: 'depositText', bg: 'depositTile', need: 'text' },
  ...TONES.flatMap((tone) =>
    drawnOn([`tones.${tone}.text`], [`tones.${tone}.fill`, 'surface', 'surfaceMuted']),
  ),
  ...drawnOn(['onDark', 'onDarkMuted', 'onDarkRupee'], GRADIENT),
  ...drawnOn(['onDarkApproved', 'onDarkPending'], GRADIENT, 'graphic'),
  ...drawnOn(['accent', 'onDarkSelected'], ['raised']),
  ...(['error', 'success', 'info'] as const).map((kind): ContrastPair => ({
    fg: `toast.${kind}.icon`,
    bg: `toast.${kind}.box`,
    need: 'graphic',
  })),
  { fg: 'online', bg: 'surface', need: 'graphic' },
  { fg: 'liveDot', bg: 'accent', need: 'graphic' },
];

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
  /** The desk layout: the content's cap, the rail's width, the order list's pane. */
  deskMaxWidth: 1400,
  railWidth: 104,
  orderListWidth: 420,
  deskPadding: 24,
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

/** The keyboard focus ring of the web build, drawn outside the control in the accent colour. */
export const focusRing = { width: 2, offset: 2 } as const;

/** How far drawn text follows the system font size. Text fields are not capped. */
export const MAX_FONT_SCALE = 1.15;
