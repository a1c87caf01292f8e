import React from 'react';
import { View } from 'react-native';

import { Home } from '@/views/home/Home';

/** The home screen's content: its sections. */
export function HomeBody(): React.JSX.Element {
  return (
    <View style={{ flex: 1 }} testID="home-body">
      <Home />
    </View>
  );
}
