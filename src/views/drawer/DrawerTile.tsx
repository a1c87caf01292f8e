import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppServices, useDrawerBloc, useNavigation } from '../../app/AppServicesContext';
import { colors } from '../../app/theme';
import { SetDrawerOption } from '../../bloc/drawer/DrawerEvent';
import type { DrawerOption } from '../../models/drawer/DrawerOption';
import type { RouteArguments } from '../../routes/RouteArguments';

/** One menu row: icon, title, highlighted while selected; a tap opens its screen. */
export function DrawerTile({ drawerOption }: { drawerOption: DrawerOption }): React.JSX.Element {
  const drawerBloc = useDrawerBloc();
  const navigation = useNavigation();
  const imageCache = useAppServices().imageCacheService;
  const icon = drawerOption.iconPath ? imageCache.getImage(drawerOption.iconPath) : undefined;
  const onPress = (): void => {
    drawerBloc.add(new SetDrawerOption(drawerOption));
    const args: RouteArguments = {
      title: drawerOption.title,
      modules: drawerOption.modules,
      moduleIndex: 0,
      showAppBar: true,
    };
    void navigation.navigateAndReplaceTo(drawerOption.route ?? '', args);
  };
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: drawerOption.isSelected }}
      onPress={onPress}
      style={[styles.row, drawerOption.isSelected ? styles.selected : null]}
    >
      <View style={styles.leading}>
        {icon ? <Image source={icon} style={styles.icon} tintColor="#FFFFFF" /> : null}
      </View>
      <Text style={styles.title}>{drawerOption.title ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  selected: { backgroundColor: colors.hint },
  leading: { width: 24, height: 24, marginRight: 16, justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { color: colors.text, fontSize: 14, flex: 1 },
});
