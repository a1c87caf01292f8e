/*
 * Draws a fixed-size button that resets the drawer's option and then navigates home. The press
 * area does not depend on the icon: until its file is found, `ResourceIcon` draws an empty box of
 * the same size and the button still works.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useDrawerBloc, useNavigation } from '@/app/AppServicesContext';
import { SetDrawerOption } from '@/bloc/drawer/DrawerEvent';
import { ResourceIcon } from './ResourceIcon';
import { colors, size } from '@/app/theme';

const homeIconKey = 'icons/tavo.png';

/** The title bar's way home; its icon appears once the resource file is there. */
export function HomeButton(): React.JSX.Element {
  const drawerBloc = useDrawerBloc();
  const navigation = useNavigation();
  const onPress = (): void => {
    // The drawer event is added before navigation starts; the result of `goHome` is not awaited.
    drawerBloc.add(SetDrawerOption());
    void navigation.goHome();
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
