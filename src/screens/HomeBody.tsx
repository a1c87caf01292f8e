import React from 'react';
import { View } from 'react-native';

/** The home screen's content; empty until its sections are part of the app. */
export function HomeBody(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="home-body" />;
}
