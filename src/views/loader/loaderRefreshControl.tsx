import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/app/theme';
import type { Freshness } from '@/bloc/loader/Freshness';

/**
 * Pull-to-refresh for a list of loaded content: the pull reloads, the list stays, and the
 * control spins while the load is in flight. For a list's `refreshControl` prop.
 */
export function loaderRefreshControl(
  freshness: Freshness | undefined,
  onRefresh: () => void,
): React.ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={freshness?.refreshing === true}
      onRefresh={onRefresh}
      tintColor={colors.progress}
      colors={[colors.brand]}
    />
  );
}
