/** One message of the root's message bar. */
export interface SnackBarOptions {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  /** How long the bar stays; 4 seconds when not given. */
  durationMs?: number;
}
