import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SetDrawerOption } from '../bloc/drawer/DrawerEvent';
import { NavigationService } from '../routes/NavigationService';
import { RouteNames } from '../routes/RouteNames';
import { useDrawerBloc } from '../routes/AppBlocs';
import { locator } from '../utils/locator';
import { ResourceIcon } from './ResourceIcon';
import { colors, size } from '../app/theme';

export const homeIconKey = 'icons/tavo.png';

/** The title bar's way home; its icon appears once the resource file is there. */
export function HomeButton(): React.JSX.Element {
  const drawerBloc = useDrawerBloc();
  const onPress = (): void => {
    drawerBloc.add(SetDrawerOption());
    void locator.get(NavigationService).navigateAndReplaceTo(RouteNames.home);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Home"
      testID="home-button"
      onPress={onPress}
      style={styles.button}
    >
      <ResourceIcon resourceKey={homeIconKey} color={colors.onBrand} size={homeIconSize} />
    </Pressable>
  );
}

const homeIconSize = 28;

const styles = StyleSheet.create({
  button: {
    width: size.touchTarget,
    height: size.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
