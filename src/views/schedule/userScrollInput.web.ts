/**
 * The list's handlers for the user's own scrolling in a browser: touch, the wheel, the
 * scroll bar (a pointer press) and the keyboard. Scrolls a page makes by itself raise none.
 */
export function userScrollInput(onInput: () => void): {
  onTouchStart: () => void;
  onScrollBeginDrag: () => void;
  onWheel: () => void;
  onPointerDown: () => void;
  onKeyDown: () => void;
} {
  return {
    onTouchStart: onInput,
    onScrollBeginDrag: onInput,
    onWheel: onInput,
    onPointerDown: onInput,
    onKeyDown: onInput,
  };
}
