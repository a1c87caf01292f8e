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
} as const;

export const fonts = {
  title: 'Oswald-Regular',
  body: 'Arial',
} as const;

export const appBar = {
  background: colors.brand,
  iconColor: '#FFFFFF',
  titleFont: fonts.title,
  titleSize: 22,
} as const;

export const themeChangeDurationMs = 200;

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

/** Text sizes of small labels; every text scales with the system font size. */
export const typeScale = {
  caption: 12,
  badge: 11,
} as const;

/** The mark of a running game beside its score. */
export const stateBadge = {
  background: colors.brand,
  text: '#FFFFFF',
  /** On the brand-coloured details header. */
  onBrandBackground: '#FFFFFF',
  onBrandText: colors.brand,
} as const;
