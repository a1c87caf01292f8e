import React from 'react';
import { View } from 'react-native';

import { DisplayAd } from '@/widgets/DisplayAd';
import { adSpaceBelow } from '@/widgets/adPlacements';

/** An ad between list rows, with its space below. */
export function ListAd({ withTopSpace }: { withTopSpace: boolean }): React.JSX.Element {
  return (
    <View testID="list-ad">
      <DisplayAd withTopSpace={withTopSpace} />
      <View style={{ height: adSpaceBelow }} />
    </View>
  );
}
