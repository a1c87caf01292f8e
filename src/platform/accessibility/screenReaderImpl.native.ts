import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './ScreenReader';

/** TalkBack through React Native's AccessibilityInfo. */
export class DeviceScreenReader implements ScreenReader {
  isEnabled(): Promise<boolean> {
    return AccessibilityInfo.isScreenReaderEnabled();
  }

  onChange(listener: (enabled: boolean) => void): () => void {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  }

  announce(text: string): void {
    // Queued behind the current utterance rather than cutting it off.
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }
}

export function createScreenReader(): ScreenReader {
  return new DeviceScreenReader();
}
