import type { ScreenReader } from './ScreenReader';

/** A screen reader for tests: switched by the test, keeping what it was told to say. */
export class FakeScreenReader implements ScreenReader {
  readonly announcements: string[] = [];
  private readonly listeners = new Set<(enabled: boolean) => void>();

  constructor(private enabled = true) {}

  async isEnabled(): Promise<boolean> {
    await Promise.resolve();
    return this.enabled;
  }

  onChange(listener: (enabled: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  announce(text: string): void {
    this.announcements.push(text);
  }

  set(enabled: boolean): void {
    this.enabled = enabled;
    for (const listener of this.listeners) listener(enabled);
  }
}
