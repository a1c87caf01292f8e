const decimalInteger = /^[+-]?\d+$/;
/** Android notification ids are 32-bit signed integers. */
const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;

/**
 * The tray id of a message: its id when that is a decimal integer, otherwise a stable hash of
 * it, so that distinct messages do not replace each other in the tray.
 */
export function notificationIdOf(messageId: string): number {
  if (decimalInteger.test(messageId)) {
    const value = Number(messageId);
    if (value >= int32Min && value <= int32Max) return value;
  }
  // 32-bit FNV-1a over the UTF-16 code units.
  let hash = 0x811c9dc5;
  for (let i = 0; i < messageId.length; i += 1) {
    hash ^= messageId.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}
