import React, { useCallback, useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { useAppServices } from '@/app/AppServicesContext';
import type { NotificationPermissionStatus } from '@/platform/permissions/NotificationPermissions';
import { NotificationPermissionsErrorView } from './NotificationPermissionsErrorView';
import {
  isPermissionGranted,
  requestNotificationPermission,
} from './requestNotificationPermission';
import { log } from '@/utils/log';

/**
 * Shows its child only while notifications are allowed, else the prompt. The status is asked
 * anew on every draw and whenever the program comes back to the foreground, so a permission
 * granted in the system settings takes effect at once.
 */
export function NotificationPermissionsWidget({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const { permissions } = useAppServices().platform;
  const [status, setStatus] = useState<NotificationPermissionStatus>();
  const [, setDraws] = useState(0);
  const redraw = useCallback(() => setDraws((draws) => draws + 1), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') redraw();
    });
    return () => subscription.remove();
  }, [redraw]);

  // No dependencies: every draw asks again; an unchanged answer does not draw once more.
  useEffect(() => {
    let current = true;
    permissions.status().then(
      (next) => {
        if (current) setStatus(next);
      },
      (error: unknown) => log(String(error)),
    );
    return () => {
      current = false;
    };
  });

  const onPress = useCallback(() => {
    requestNotificationPermission(permissions).then(redraw, (error: unknown) => {
      log(String(error));
      redraw();
    });
  }, [permissions, redraw]);

  // The last answer stays while a new one is pending, so the list keeps its switches.
  if (status === undefined) return <View style={{ flex: 1 }} testID="permission-pending" />;
  if (isPermissionGranted(status)) return <>{children}</>;
  return <NotificationPermissionsErrorView onPress={onPress} />;
}
