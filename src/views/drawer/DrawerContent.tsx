/*
 * Draws the menu panel from the entries it is given and reports taps, group changes and scrolling
 * to the drawer bloc as events. It keeps no selection or scroll state itself: highlights and open
 * groups arrive with `drawerOptions`, the start position with `initialOffset`. A group is reported
 * by its position, so the rendered order must stay that of `drawerOptions`.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useDrawerBloc, useNavigation } from '@/app/AppServicesContext';
import { colors, space } from '@/app/theme';
import {
  SetDrawerExpansion,
  SetDrawerOption,
  SetDrawerScrolledOffset,
} from '@/bloc/drawer/DrawerEvent';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import { ExpansionTile } from '@/widgets/ExpansionTile';
import { useSnackBarPadding } from '@/widgets/useSnackBarPadding';
import { DrawerTile } from './DrawerTile';

const logo = require('../../../assets/images/tavo-white.png') as number;

/** The menu panel: the logo header (home) and the list of entries and groups. */
export function DrawerContent({
  drawerOptions,
  initialOffset,
}: {
  drawerOptions: readonly DrawerOption[];
  /** Where the list starts; every movement is reported back to the menu bloc. */
  initialOffset: number;
}): React.JSX.Element {
  const drawerBloc = useDrawerBloc();
  const navigation = useNavigation();
  // Looks at the top-level entries alone: a selected child counts only if its group reports itself
  // as selected too. With no hit the header is highlighted as the current place.
  const nothingSelected = !drawerOptions.some((option) => option.isSelected);
  const onHeader = (): void => {
    // An event without an entry: no menu row belongs to the home screen.
    drawerBloc.add(SetDrawerOption());
    void navigation.goHome();
  };
  // The last entries stay reachable above a message bar.
  const bottomPadding = useSnackBarPadding();
  // `DrawerPanel` reads the bloc's offset once per mount, so these reports do not flow back into
  // `contentOffset` and disturb a running scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    drawerBloc.add(SetDrawerScrolledOffset(event.nativeEvent.contentOffset.y));
  };
  // Keys join identifier and position, so two entries without an identifier still differ, as "-0"
  // and "-1". Children without a title are dropped before they are numbered, while a top-level
  // entry without one stays as an empty row; filtering there would shift the index sent with
  // `SetDrawerExpansion`.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tavo"
        testID="drawer-header"
        onPress={onHeader}
        style={({ pressed }) => [
          styles.header,
          { backgroundColor: nothingSelected ? colors.hint : 'transparent' },
          pressed ? styles.pressed : null,
        ]}
      >
        <Image source={logo} style={styles.logo} />
      </Pressable>
      <ScrollView
        testID="drawer-list"
        style={styles.list}
        contentOffset={{ x: 0, y: initialOffset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
      >
        {drawerOptions.map((option, index) =>
          option.hasChildren ? (
            <ExpansionTile
              key={`${option.identifier ?? ''}-${index}`}
              tileColor={colors.highlight}
              iconPath={option.iconPath}
              title={<Text>{option.title ?? ''}</Text>}
              initiallyExpanded={option.isExpanded}
              onExpansionChanged={() => drawerBloc.add(SetDrawerExpansion(index))}
            >
              {option.children
                .filter((child) => child.title !== undefined && child.title !== '')
                .map((child, childIndex) => (
                  <DrawerTile
                    key={`${child.identifier ?? ''}-${childIndex}`}
                    drawerOption={child}
                  />
                ))}
            </ExpansionTile>
          ) : (
            <DrawerTile key={`${option.identifier ?? ''}-${index}`} drawerOption={option} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const drawerHeaderHeight = 150;

/**
 * The header's height is fixed and `list` takes the rest, so the logo stays in place while the
 * entries scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch', backgroundColor: colors.background },
  header: {
    height: drawerHeaderHeight,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingBottom: space.lg,
  },
  pressed: { opacity: 0.8 },
  logo: {},
  list: { flex: 1 },
});
