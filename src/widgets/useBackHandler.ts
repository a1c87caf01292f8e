/*
 * Holds at most one back-button subscription, added on focus and removed on blur, and calls the
 * handler through a ref so that a new closure does not resubscribe.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs `handler` on Android's back button while the page is the focused one; `handler`
 * answers whether it took the press.
 */
export function useBackHandler(handler: (() => boolean) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!enabled) return undefined;
    let subscription: { remove: () => void } | undefined;
    const attach = (): void => {
      // `??=` keeps a repeated attach from adding a second listener, which `detach` could not
      // remove.
      subscription ??= BackHandler.addEventListener(
        'hardwareBackPress',
        () => latest.current?.() ?? false,
      );
    };
    const detach = (): void => {
      subscription?.remove();
      subscription = undefined;
    };
    // The page may already be focused, with no focus event to come. Outside a navigator the
    // listener stays until cleanup.
    if (!navigation || navigation.isFocused()) attach();
    const unsubscribers = navigation
      ? [navigation.addListener('focus', attach), navigation.addListener('blur', detach)]
      : [];
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      detach();
    };
  }, [enabled, navigation]);
}
