/** The screen reader: whether one runs, and polite announcements in its queue. */
export interface ScreenReader {
  isEnabled(): Promise<boolean>;
  /** Calls `listener` whenever a screen reader is turned on or off; yields the unsubscribe. */
  onChange(listener: (enabled: boolean) => void): () => void;
  /** Spoken after what the reader is saying, without taking the focus. */
  announce(text: string): void;
}
