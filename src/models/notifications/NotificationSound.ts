/** The sound a message asks for. */
export const NotificationSound = {
  defaultSound: 'defaultSound',
  goal: 'goal',
} as const;

export type NotificationSound = (typeof NotificationSound)[keyof typeof NotificationSound];

/** "score.caf" exactly marks a goal; anything else is the default sound. */
export function notificationSoundOf(value: string | undefined): NotificationSound {
  return value === 'score.caf' ? NotificationSound.goal : NotificationSound.defaultSound;
}

export function notificationSoundText(sound: NotificationSound): string {
  return `NotificationSound.${sound}`;
}
