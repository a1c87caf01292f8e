/** The only home sections the home screen can show. */
export const recognisedHomeIdentifiers: readonly string[] = [
  'home-all-live',
  'home-ad1',
  'home-news-watson',
  'home-wm-last',
  'home-wm-next',
  'home-last',
  'home-next',
  'home-nla-playoff-bestof4',
  'home-nla-playoff-bestof2',
  'home-nla-playoff-bestof1',
  'home-nla-ranking',
  'home-nla-topscorer',
  'home-transfer',
];
