/*
 * Shows the user's result-hiding choice above the push notification topics. The choice is drawn
 * directly, while the topics come from a page bloc: an event asks for them once the view is
 * mounted, and each state the bloc then reports is turned into one widget. The loaded list gets
 * the same bloc, so whatever it sends reaches the loader that feeds this view.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { GetPushNotificationTopics } from '@/bloc/settings/SettingsEvent';
import { hasPushNotificationTopics } from '@/bloc/settings/SettingsState';
import { useBlocState } from '@/bloc/useBloc';
import { usePageBloc } from '../page/PageBloc';
import { ErrorView } from '../error/ErrorView';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { CenteredText } from '@/widgets/CenteredText';
import { NotificationPermissionsWidget } from './NotificationPermissionsWidget';
import { PushNotificationTopicsList } from './PushNotificationTopicsList';
import { ResultHidingSetting } from './ResultHidingSetting';
import { assertNever } from '@/utils/assertNever';

/** One settings tab: whose results are hidden, then the push topics behind the permission check. */
export function Settings(): React.JSX.Element {
  // The hiding setting sits outside SettingsTopics, so it stays usable while the topics load or
  // when they fail.
  return (
    <View style={styles.page}>
      <ResultHidingSetting />
      <View style={styles.page}>
        <SettingsTopics />
      </View>
    </View>
  );
}

function SettingsTopics(): React.JSX.Element {
  const bloc = usePageBloc(SettingsBloc);
  const i10n = useI10n();

  // Once per loader: a tab loads when it is first attached.
  useEffect(() => bloc.add(GetPushNotificationTopics()), [bloc]);

  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'PushNotificationTopicsLoaded':
      // An empty result ends here, before the permission widget is mounted: with no topics there
      // is nothing to ask a permission for.
      if (!hasPushNotificationTopics(state)) return <CenteredText text={i10n.noData} />;
      return (
        <NotificationPermissionsWidget>
          <PushNotificationTopicsList wrapper={state.wrapper} bloc={bloc} />
        </NotificationPermissionsWidget>
      );
    case 'PushNotificationTopicsLoading':
      return <LoadingIndicator />;
    case 'SettingsError':
      return <CenteredText text={state.message} />;
    case 'SettingsUnknown':
      return <ErrorView />;
    // Drawn until the event added in the effect changes the state, since effects run after the
    // first render.
    case 'SettingsInitial':
      return <CenteredText text="Settings initial" />;
    default:
      // Every kind is handled above, so state has type never here; a new kind without a case fails
      // to compile.
      return assertNever(state);
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
