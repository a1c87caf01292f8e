/** One message of the root's message bar. */
export interface SnackBarOptions {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  /** Spoken label of the bar's close button; a bar without it has no close button. */
  closeLabel?: string;
  /** How long the bar stays; 4 seconds when not given. */
  durationMs?: number;
}
