import { indexOfAll } from '@/utils/StringExtension';
import { TavoNotificationAction } from './TavoNotificationAction';

/**
 * The action of a local notification's payload text: from the first "action" up to the next
 * "," (or just before the closing "}" when it is the last entry). It still begins "action: ".
 */
export function actionTextOfPayload(payload: string): string {
  const start = payload.indexOf('action');
  if (start < 0) throw new RangeError(`No action in the payload ${payload}`);
  const end = indexOfAll(payload).find((position) => position > start) ?? payload.length - 1;
  return payload.slice(start, end);
}

/** Whether a local notification's payload names an action at all. */
export function payloadHasAction(payload: string): boolean {
  return payload.includes('action');
}

export function actionFromPayload(payload: string): TavoNotificationAction {
  return TavoNotificationAction.parse(actionTextOfPayload(payload));
}
