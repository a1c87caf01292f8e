import React from 'react';
import { View } from 'react-native';

import { DisplayAd } from '@/widgets/DisplayAd';
import { adSpaceBelow } from '@/widgets/adPlacements';

/** The home screen's ad placement. */
export function HomeAd(): React.JSX.Element {
  return (
    <View testID="home-ad">
      <DisplayAd withTopSpace />
      <View style={{ height: adSpaceBelow }} />
    </View>
  );
}

// The section list draws the header of an ad section without the red box.
HomeAd.isHomeAd = true;
