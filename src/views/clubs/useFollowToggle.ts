import { useAppServices, useI10n } from '@/app/AppServicesContext';

/**
 * Follows the club or stops following it. A club newly followed that has a push topic the
 * device is not on gets the offer to switch that topic on.
 */
export function useFollowToggle(club: string): () => void {
  const services = useAppServices();
  const i10n = useI10n();
  return () => {
    const { followedClubs, clubTopicOffer, snackBars } = services;
    if (followedClubs.isFollowed(club)) {
      void followedClubs.unfollow(club);
      return;
    }
    void followedClubs.follow(club);
    void clubTopicOffer.topicFor(club).then((topic) => {
      // Unfollowed again while the topics were read: nothing to offer.
      if (topic === undefined || !followedClubs.isFollowed(club)) return;
      snackBars.show({
        message: i10n.clubTopicOffer(club),
        actionLabel: i10n.clubTopicSwitchOn,
        closeLabel: i10n.close,
        durationMs: 10_000,
        onAction: () => {
          clubTopicOffer.switchOn(topic).catch(() =>
            snackBars.show({
              message: i10n.topicChangeFailed([club]),
              closeLabel: i10n.close,
            }),
          );
        },
      });
    });
  };
}
