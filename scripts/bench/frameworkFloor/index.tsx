/**
 * The smallest app on the app's stack: providers, a navigation container, a native stack with
 * one screen inside a drawer, one stored value read, then a few rows. The bench times it to
 * tell the stack's fixed start-up cost from the app's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const STARTS_KEY = 'framework-floor-starts';
const ROWS = ['First row', 'Second row', 'Third row', 'Fourth row', 'Fifth row'];

const Stack = createNativeStackNavigator<{ Home: undefined }>();

/** How many times the page has started, counting this one; read from storage first. */
function useStartCount(): number | string | undefined {
  const [starts, setStarts] = useState<number | string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(STARTS_KEY)
      .then((stored) => {
        const count = Number(stored ?? '0') + 1;
        if (live) setStarts(count);
        return AsyncStorage.setItem(STARTS_KEY, String(count));
      })
      .catch((error: unknown) => {
        if (live) setStarts(`storage failed: ${String(error)}`);
      });
    return () => {
      live = false;
    };
  }, []);
  return starts;
}

function HomeScreen(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const starts = useStartCount();
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      renderDrawerContent={() => <Text style={styles.text}>Menu</Text>}
    >
      <View style={styles.page}>
        {typeof starts === 'number'
          ? ROWS.map((row) => (
              <View key={row} testID="framework-floor-row" style={styles.row}>
                <Text style={styles.text}>
                  {row}, start {starts}
                </Text>
              </View>
            ))
          : starts !== undefined && <Text style={styles.text}>{starts}</Text>}
      </View>
    </Drawer>
  );
}

function FrameworkFloor(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(FrameworkFloor);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#3C3C3C', paddingTop: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#555' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
