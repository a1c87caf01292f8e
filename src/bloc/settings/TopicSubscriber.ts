/** What the settings loader needs of the messaging service. */
export interface TopicSubscriber {
  subscribeToTopic(topic: string): Promise<void>;
  unSubscribeFromTopic(topic: string): Promise<void>;
}
