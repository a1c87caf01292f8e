/** The screen kinds, in their fixed order. */
export const AppScreens = {
  home: 'home',
  live: 'live',
  liveGameDetails: 'liveGameDetails',
  news: 'news',
  transfers: 'transfers',
  ranking: 'ranking',
  playoff: 'playoff',
  playout: 'playout',
  qualification: 'qualification',
  schedule: 'schedule',
  settings: 'settings',
  error: 'error',
  topscorer: 'topscorer',
  info: 'info',
} as const;

/**
 * Derived from the table's values, so a kind added there joins this union; "as const" keeps the
 * values literal instead of plain strings.
 */
export type AppScreen = (typeof AppScreens)[keyof typeof AppScreens];
