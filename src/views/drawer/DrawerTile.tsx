/*
 * Shows one menu entry and opens its screen in two steps: the touch starts the schedule request,
 * the completed tap selects the entry and navigates. The row has no state of its own; its
 * highlight follows `drawerOption.isSelected`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppServices, useDrawerBloc, useNavigation } from '@/app/AppServicesContext';
import { colors, fontSize, size, space } from '@/app/theme';
import { SetDrawerOption } from '@/bloc/drawer/DrawerEvent';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import { callOf } from '@/routes/RootStackParamList';
import { menuEntryRoute } from '@/routes/routeFor';
import { startScheduleRequest } from '../schedule/startScheduleRequest';
import { pressInAtOnce } from './pressInAtOnce';

/** One menu row: icon, title, highlighted while selected; a tap opens its screen. */
export function DrawerTile({ drawerOption }: { drawerOption: DrawerOption }): React.JSX.Element {
  const drawerBloc = useDrawerBloc();
  const navigation = useNavigation();
  const services = useAppServices();
  const imageCache = services.imageCacheService;
  // A missing or empty path skips the lookup. The box around the icon keeps its size either way,
  // so the titles stay aligned.
  const icon = drawerOption.iconPath ? imageCache.getImage(drawerOption.iconPath) : undefined;
  // `callOf` yields the argument list for the navigation call, hence the spread. The promise is
  // not awaited, so the handler returns at once.
  const onPress = (): void => {
    drawerBloc.add(SetDrawerOption(drawerOption));
    void navigation.navigateAboveHome(...callOf(menuEntryRoute(drawerOption)));
  };
  // `pressInAtOnce` is spread before the handlers, so those given here win over anything it might
  // set. `onPressIn` also fires for a touch that ends without a tap, for example when the list is
  // scrolled; the request may then start although no screen opens.
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: drawerOption.isSelected }}
      // On the touch itself: the request is on its way before the tap builds the screen.
      {...pressInAtOnce}
      onPressIn={() => startScheduleRequest(drawerOption, services)}
      onPress={onPress}
      style={[styles.row, drawerOption.isSelected ? styles.selected : null]}
    >
      <View style={styles.leading}>
        {icon ? <Image source={icon} style={styles.icon} tintColor={colors.text} /> : null}
      </View>
      <Text style={styles.title}>{drawerOption.title ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: size.touchTarget,
    paddingHorizontal: space.lg,
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  selected: { backgroundColor: colors.hint },
  leading: { width: size.icon, height: size.icon, marginRight: space.lg, justifyContent: 'center' },
  icon: { width: size.icon, height: size.icon, resizeMode: 'contain' },
  title: { color: colors.text, fontSize: fontSize.body, flex: 1 },
});
