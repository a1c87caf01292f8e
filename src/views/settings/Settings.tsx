import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useConfigBloc, useI10n } from '../../app/AppServicesContext';
import type { DataLoaderConfig } from '../../bloc/ranking/DataLoaderConfig';
import { SettingsBloc } from '../../bloc/settings/SettingsBloc';
import { GetPushNotificationTopics } from '../../bloc/settings/SettingsEvent';
import {
  PushNotificationTopicsLoaded,
  PushNotificationTopicsLoading,
  SettingsError,
  SettingsInitial,
  SettingsUnknown,
} from '../../bloc/settings/SettingsState';
import { useBlocState } from '../../bloc/useBloc';
import { usePageBloc } from '../../screens/PageBloc';
import { ErrorView } from '../error/ErrorView';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CentredText } from './CentredText';
import { NotificationPermissionsWidget } from './NotificationPermissionsWidget';
import { PushNotificationTopicsList } from './PushNotificationTopicsList';

function startSettingsBloc(bloc: SettingsBloc, configBloc: DataLoaderConfig): void {
  bloc.configBloc = configBloc;
  bloc.add(new GetPushNotificationTopics());
}

/** One settings tab: the push topics of its module behind the permission check. */
export function Settings(): React.JSX.Element {
  const bloc = usePageBloc(SettingsBloc);
  const configBloc = useConfigBloc();
  const i10n = useI10n();

  useEffect(() => {
    startSettingsBloc(bloc, configBloc);
    // Once per loader: a tab is set up when it first gets its surroundings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const state = useBlocState(bloc);
  if (state instanceof PushNotificationTopicsLoaded) {
    if (!state.hasPushNotificationTopics) return <CentredText text={i10n.noData} />;
    return (
      <NotificationPermissionsWidget>
        <PushNotificationTopicsList wrapper={state.wrapper} bloc={bloc} />
      </NotificationPermissionsWidget>
    );
  }
  if (state instanceof PushNotificationTopicsLoading) return <LoadingIndicator />;
  if (state instanceof SettingsError) return <CentredText text={state.message} />;
  if (state instanceof SettingsUnknown) return <ErrorView />;
  if (state instanceof SettingsInitial) return <CentredText text="Settings initial" />;
  return <View />;
}
