/** The list's handlers for the user's own scrolling on a device: a drag begins with a touch. */
export function userScrollInput(onInput: () => void): {
  onTouchStart: () => void;
  onScrollBeginDrag: () => void;
} {
  return { onTouchStart: onInput, onScrollBeginDrag: onInput };
}
