/** What Firebase Analytics accepts as an event or parameter name. */
const validName = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;
const reservedPrefixes: readonly string[] = ['firebase_', 'google_', 'ga_'];

/** Event names the Analytics SDK keeps for itself. */
const reservedEventNames: readonly string[] = [
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
];

export function isValidEventName(name: string): boolean {
  return (
    validName.test(name) &&
    !reservedEventNames.includes(name) &&
    !reservedPrefixes.some((prefix) => name.startsWith(prefix))
  );
}

function isValidParameterName(name: string): boolean {
  return validName.test(name) && !reservedPrefixes.some((prefix) => name.startsWith(prefix));
}

/** At most this many parameters travel with one event. */
const maxEventParameters = 25;

/**
 * Throws as the Analytics library does (synchronously, before anything is sent) for a name or
 * parameters it refuses.
 */
export function checkAnalyticsEvent(
  name: string,
  params?: Readonly<Record<string, unknown>>,
): void {
  if (!isValidEventName(name)) {
    throw new Error(
      `firebase.analytics().logEvent(*) 'name' invalid event name '${name}'. Names must start ` +
        'with an alphabetic character and contain 1 to 40 alphanumeric characters or underscores.',
    );
  }
  const keys = Object.keys(params ?? {});
  if (keys.length > maxEventParameters) {
    throw new Error(`Analytics event '${name}' has more than ${maxEventParameters} parameters`);
  }
  for (const key of keys) {
    if (!isValidParameterName(key)) {
      throw new Error(`Analytics event '${name}' has an invalid parameter name '${key}'`);
    }
  }
}
