/** The sound a message asks for. */
export enum NotificationSound {
  defaultSound = 'defaultSound',
  goal = 'goal',
}

/** "score.caf" exactly marks a goal; anything else is the default sound. */
export function notificationSoundOf(value: string | undefined): NotificationSound {
  return value === 'score.caf' ? NotificationSound.goal : NotificationSound.defaultSound;
}

export function notificationSoundText(sound: NotificationSound): string {
  return `NotificationSound.${sound}`;
}
