/*
 * Draws the push topics in sections under sticky headers and keeps the switch positions in local
 * state, indexed by section and row. Turning a switch updates that state first and then sends an
 * event to the settings loader, so the switch does not wait for the server. Corrections come back
 * from the loader through a subscription; they overwrite the affected positions and raise a
 * message bar. Turning on a topic named like a known club also follows that club.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Switch, type SwitchProps, Text, View } from 'react-native';

import { useAppServices, useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import { clubNamed } from '@/models/clubs/clubGames';
import type { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import {
  SubscribePushNotificationTopic,
  UnsubscribePushNotificationTopic,
} from '@/bloc/settings/SettingsEvent';
import type { PushNotificationTopic } from '@/models/push_notifications/PushNotificationTopic';
import type { PushNotificationTopicsWrapper } from '@/models/push_notifications/PushNotificationTopicsWrapper';
import { ImageLoader } from '@/widgets/ImageLoader';
import { SectionHeader } from '@/widgets/SectionHeader';
import { StickyHeaderList, type StickySection } from '@/widgets/StickyHeaderList';
import { topicIconKey, topicPosition, topicRowBackground, withSwitchPosition } from './topicRows';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

// The web preview takes the thumb colour of a switched-on switch from its own prop.
const webSwitchColors: SwitchProps =
  Platform.OS === 'web' ? ({ activeThumbColor: colors.lightPrimary } as SwitchProps) : {};

/**
 * The topics by German category, each with its own switch. The page that created the loader
 * closes it; the list does not, since the permission prompt may replace it and hand it back.
 */
export function PushNotificationTopicsList({
  wrapper,
  bloc,
}: {
  wrapper: PushNotificationTopicsWrapper;
  bloc: SettingsBloc;
}): React.JSX.Element {
  // The last topics scroll above a message bar.
  const contentStyle = useSnackBarContentStyle();
  // Taken once: later status refreshes of the loader do not move the switches.
  const [subscriptionStatus, setSubscriptionStatus] = useState(
    () => wrapper.pushNotificationSubscriptionStatus,
  );

  const services = useAppServices();
  const { snackBars } = services;
  const i10n = useI10n();
  // A change the server did not take puts its switch back, and the bar says which.
  useEffect(
    () =>
      bloc.onSwitchCorrection((corrections) => {
        // Rebuilt from the wrapper in the same order as the drawn sections, so a position found
        // here fits the indexes of the status table. The enclosing arrow returns the result of the
        // subscription, which React runs as the cleanup before subscribing again.
        const sections = Array.from({ length: wrapper.totalNumberOfTopics }, (_, section) =>
          wrapper.topicsAt(section),
        );
        // The updater form starts from the latest positions, and the reduce carries each corrected
        // table into the next step, so several corrections in one report all take effect in a
        // single update.
        setSubscriptionStatus((status) =>
          corrections.reduce((next, correction) => {
            // A topic that is not in the list leaves the table as it is; its title still appears
            // in the message below.
            const at = topicPosition(sections, correction.topic);
            return at === undefined
              ? next
              : withSwitchPosition(next, at.section, at.row, correction.subscribed);
          }, status),
        );
        // One bar names all the corrected topics together instead of one bar per topic.
        snackBars.show({
          message: i10n.topicChangeFailed(corrections.map((c) => c.topic.title.toString())),
          closeLabel: i10n.close,
        });
      }),
    [bloc, wrapper, snackBars, i10n],
  );

  // Returns a handler bound to one topic and its position, so the row itself need not know its
  // section.
  const onChange = (topic: PushNotificationTopic, section: number, row: number) => {
    return (value: boolean): void => {
      // Based on the latest state, not on the positions of this draw, so quick changes to several
      // switches do not overwrite one another.
      setSubscriptionStatus((status) => withSwitchPosition(status, section, row, value));
      // A club's own topic switched on follows the club.
      const club = value ? clubNamed(titlesOf(topic), services.knownGames.games) : undefined;
      // Not awaited: the topic event goes out without waiting for the club to be stored. Turning a
      // topic off gives no club here, so the club stays followed.
      if (club !== undefined) void services.followedClubs.follow(club);
      bloc.add(
        value ? SubscribePushNotificationTopic(topic) : UnsubscribePushNotificationTopic(topic),
      );
    };
  };

  const sections: StickySection[] = [];
  for (let section = 0; section < wrapper.totalNumberOfTopics; section += 1) {
    const category = wrapper.categoryAt(section);
    // The section index in the key keeps two sections apart even if their categories read the
    // same. A position missing from the status table shows as off.
    sections.push({
      key: `${section}-${category}`,
      header: <SectionHeader title={wrapper.categoryTitleAt(section)} />,
      content: (
        <View>
          {wrapper.topicsAt(section).map((topic, row) => (
            <TopicRow
              key={`${row}-${topic.title.de ?? ''}`}
              topic={topic}
              index={row}
              value={subscriptionStatus[section]?.[row] ?? false}
              onValueChange={onChange(topic, section, row)}
            />
          ))}
        </View>
      ),
    });
  }
  return (
    <StickyHeaderList
      sections={sections}
      testID="push-topics-list"
      contentContainerStyle={contentStyle}
    />
  );
}

/**
 * The row holds no state: the switch shows the value passed in, and a change reaches it through
 * the list's state.
 */
function TopicRow({
  topic,
  index,
  value,
  onValueChange,
}: {
  topic: PushNotificationTopic;
  index: number;
  value: boolean;
  onValueChange: (value: boolean) => void;
}): React.JSX.Element {
  // Also the switch's accessibility label, since the visible text is a separate element and would
  // not name the switch.
  const title = topic.title.toString();
  return (
    <View
      testID="push-topic-row"
      style={[styles.row, { backgroundColor: topicRowBackground(index) }]}
    >
      <View style={styles.icon}>
        <ImageLoader resourceKey={topicIconKey(topic)} useCache style={styles.image} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{topic.description.toString()}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.primary, false: colors.divider }}
        thumbColor={value ? colors.lightPrimary : undefined}
        {...webSwitchColors}
      />
    </View>
  );
}

const topicIconSize = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
  },
  icon: {
    width: topicIconSize,
    height: topicIconSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: topicIconSize, height: topicIconSize, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: space.lg },
  title: { color: colors.text, fontSize: fontSize.body },
  description: { color: colors.unselectedControl, fontSize: fontSize.caption },
});

/**
 * The titles in all three languages, so that a club can be matched by any of them, whatever the
 * interface language; missing ones stay undefined.
 */
function titlesOf(topic: PushNotificationTopic): (string | undefined)[] {
  const { de, fr, it } = topic.title;
  return [de, fr, it];
}
