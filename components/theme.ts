/*
 * The look every screen shares: a deep navy frame, white cards on a cool grey page, and one
 * accent blue for the action that matters most on a screen.
 */

export const palette = {
  navy950: '#050E20',
  navy900: '#07142B',
  navy800: '#0B1F44',
  navy700: '#12305F',
  navy600: '#1A417E',
  blue700: '#1452C4',
  blue600: '#1F6FEB',
  blue500: '#3D8BFF',
  blue100: '#E3EEFF',
  blue50: '#F0F6FF',
  cyan400: '#35D0F5',
  white: '#FFFFFF',
  grey50: '#F3F6FB',
  grey100: '#E9EEF6',
  grey200: '#DCE3EF',
  grey300: '#C4CEDD',
  grey400: '#98A6BF',
  grey600: '#5A6B89',
  grey900: '#0B1A33',
  green600: '#1E9E5A',
  green50: '#E8F7EF',
  green700: '#167A45',
  green200: '#BFE6CF',
  red800: '#8F2424',
  red700: '#B42F2F',
  red600: '#D64545',
  red200: '#F3B8B8',
  red100: '#FAD9D9',
  red50: '#FDECEC',
  amber800: '#7A5200',
  amber600: '#D18A00',
  amber50: '#FFF5DF',
  blue800: '#0758C7',
  blue150: '#DAE8FF',
  violet700: '#6237B6',
  violet100: '#EBDFFF',
} as const;

export const colors = {
  /** The app's frame: top bars, hero cards, the welcome and splash background. */
  navy: palette.navy900,
  navyDeep: palette.navy950,
  navyRaised: palette.navy800,
  navySoft: palette.navy700,
  blue: palette.blue600,
  /** The one colour of the main action on a screen. */
  accent: palette.blue600,
  accentPressed: palette.blue700,
  accentLight: palette.blue500,
  accentTint: palette.blue100,
  accentWash: palette.blue50,
  cyan: palette.cyan400,

  /** Marks and fills; text in these tones uses the darker `…Text` shades (4.5:1 on their tints). */
  success: palette.green600,
  successText: palette.green700,
  successTint: palette.green50,
  successBorder: palette.green200,
  danger: palette.red600,
  dangerText: palette.red700,
  dangerTint: palette.red50,
  dangerBorder: palette.red200,
  dangerPressed: palette.red100,
  /** A filled red button: white text on it reaches 4.5:1. */
  dangerFill: palette.red700,
  dangerFillPressed: palette.red800,
  warning: palette.amber600,
  warningText: palette.amber800,
  warningTint: palette.amber50,

  text: palette.grey900,
  /** Secondary text and small print: at least 4.5:1 on white and on the page. */
  muted: palette.grey600,
  /** Icons and lines only, never text that must be read. */
  faint: palette.grey400,
  /** A field's example text: readable (4.5:1 on a field, resting or focused) yet quieter than a value. */
  placeholder: palette.grey600,
  border: palette.grey200,
  inputBorder: palette.grey300,
  divider: palette.grey100,
  card: palette.white,
  background: palette.grey50,

  /** Text and lines drawn on the navy frame. */
  onNavy: palette.white,
  onNavyMuted: '#A9B8D6',
  onNavyBorder: 'rgba(255,255,255,0.12)',
  onNavyWash: 'rgba(255,255,255,0.10)',
  onNavyPressed: 'rgba(255,255,255,0.22)',
  /** Text on the accent blue; white is the only shade of it that still reaches 4.5:1 there. */
  onAccent: palette.white,
  onAccentWash: 'rgba(255,255,255,0.18)',
  cyanWash: 'rgba(53,208,245,0.12)',
  cyanBorder: 'rgba(53,208,245,0.28)',
  /** The faint rings drawn on the dashboard's hero card. */
  heroRing: 'rgba(143,193,255,0.10)',
  /** The white light over a picture's touch area while it is pressed. */
  pressOverlay: 'rgba(255,255,255,0.1)',
  /** A round badge over a photo. */
  photoBadge: 'rgba(7,20,43,0.72)',
  /** The marketplace's status pills: text on its tint, each at least 4.5:1. */
  upcomingText: palette.blue800,
  upcomingTint: palette.blue150,
  previewText: palette.violet700,
  previewTint: palette.violet100,
  /** The dimmed page behind a dialog. */
  backdrop: 'rgba(5,14,32,0.55)',
  shadow: palette.navy800,
  shadowDeep: '#000000',
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  /** Side margin of a screen's content. */
  screen: 20,
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 22,
  pill: 999,
} as const;

export const font = {
  size: {
    tiny: 11,
    small: 13,
    body: 15,
    large: 17,
    title: 22,
    hero: 28,
  },
  weight: {
    regular: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    heavy: '800',
  },
  /** Letter spacing of the spaced capitals in "AMBRULO" and badges. */
  tracking: {
    brand: 3,
    label: 1.2,
  },
} as const;

/** The smallest touch target on any platform. */
export const TOUCH_TARGET = 44;

/** A soft shadow for cards on the light page (elevation on Android, a box shadow elsewhere). */
export const cardShadow = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.08,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
} as const;
