import type { ImageSourcePropType } from 'react-native';

/** Shown under news pictures until they load, and instead of a missing one on the home screen. */
export const newsPlaceholder =
  require('../../../assets/images/newsplaceholder.jpg') as ImageSourcePropType;
