/** Topic subscriptions of the web preview's devices, by registration token (memory only). */
export class TopicStore {
  private readonly byToken = new Map<string, Set<string>>();

  subscribe(token: string, topic: string): void {
    const topics = this.byToken.get(token) ?? new Set<string>();
    topics.add(topic);
    this.byToken.set(token, topics);
  }

  unsubscribe(token: string, topic: string): void {
    this.byToken.get(token)?.delete(topic);
  }

  topicsOf(token: string): string[] {
    return [...(this.byToken.get(token) ?? [])].sort();
  }

  clear(): void {
    this.byToken.clear();
  }
}
