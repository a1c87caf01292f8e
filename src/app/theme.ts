import { DarkTheme, type Theme } from '@react-navigation/native';

/** The application's colours by role. */
export const colors = {
  brand: '#B02018',
  primary: '#B02018',
  hint: '#B02018',
  secondary: '#B02018',
  background: '#3C3C3C',
  highlight: '#424242',
  hover: '#292929',
  divider: '#5C5C5C',
  lightPrimary: '#FFFFFF',
  progress: '#FFFFFF',
  text: '#FFFFFF',
  /** Large-title text colour of the dark scheme. */
  largeTitle: 'rgba(255,255,255,0.7)',
  /** Unselected-control colour of the dark scheme. */
  unselectedControl: 'rgba(255,255,255,0.7)',
  snackBarBackground: '#FFFFFF',
  snackBarAction: '#B02018',
  snackBarText: '#000000',
  /** Text and icons on the brand colour or on pictures. */
  onBrand: '#FFFFFF',
  /** Faint line between news items. */
  faintDivider: 'rgba(255,255,255,0.24)',
  /** Teaser band laid over a news picture. */
  scrim: 'rgba(60,60,60,0.9)',
  penaltyBar: '#9E9E9E',
  transparent: 'rgba(0,0,0,0)',
  /** Rows of a followed club, and its star. */
  followedRow: 'rgba(176,32,24,0.45)',
  followStar: '#FFC93C',
  /** Marks of a club's last results. */
  formWin: '#2E7D32',
  formLoss: '#6D6D6D',
} as const;

/** Spacing scale for paddings, margins and gaps. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

/** Type scale; every text scales with the system font size. */
export const fontSize = {
  tiny: 10,
  badge: 11,
  caption: 12,
  body: 14,
  large: 16,
  heading: 18,
  title: 20,
  headline: 22,
  standing: 32,
  score: 35,
} as const;

/** Line heights of texts that set one: they follow the type scale. */
export const lineHeight = {
  teaser: 15,
  article: fontSize.body * 1.4,
} as const;

export const radius = {
  button: 2,
  badge: 4,
  picture: 8,
} as const;

/** Sizes of icons and touch targets. */
export const size = {
  icon: 24,
  touchTarget: 48,
} as const;

export const fonts = {
  title: 'Oswald-Regular',
  body: 'Arial',
} as const;

export const appBar = {
  background: colors.brand,
  iconColor: colors.onBrand,
  titleFont: fonts.title,
  titleSize: fontSize.headline,
} as const;

/** Navigator theme: dark scheme on the app's background with the brand colour. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.brand,
    text: colors.text,
    border: colors.divider,
    notification: colors.brand,
  },
};

/** The mark of a running game beside its score. */
export const stateBadge = {
  background: colors.brand,
  text: colors.onBrand,
  /** On the brand-coloured details header. */
  onBrandBackground: colors.onBrand,
  onBrandText: colors.brand,
} as const;
