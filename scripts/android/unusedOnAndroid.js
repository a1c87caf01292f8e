// Library modules that never run in the Android app, resolved to empty modules there.
// Metro cannot drop them itself: they are imported at the top of modules that run, behind
// runtime checks (web only), or only re-exported from a package root that
// react-native-gesture-handler requires whole.
const path = require('node:path');

const REANIMATED = 'node_modules/react-native-reanimated/src/';

// Event-stream serde, imported on demand for streaming operations; the Cognito calls have none.
const EVENT_STREAMS = 'node_modules/@smithy/core/dist-es/submodules/event-streams/';

// The TCF consent-string decoder: react-native-google-mobile-ads needs it only in
// AdsConsent.getTCModel and getUserChoices; the app reads consent through getConsentInfo.
const TCF_DECODER = 'node_modules/@iabtcf/core/';

const UNUSED_ON_ANDROID = [
  // Reanimated's web implementation: runs only where Platform.OS is "web" (or under Jest).
  `${REANIMATED}layoutReanimation/web/`,
  `${REANIMATED}common/web/`,
  `${REANIMATED}ReanimatedModule/js-reanimated/`,
  // Layout-animation presets (FadeIn, ZoomOut, LinearTransition, ...): only ever reached
  // through `entering` / `exiting` / `layout` props, which the app does not use.
  `${REANIMATED}layoutReanimation/defaultAnimations/`,
  `${REANIMATED}layoutReanimation/defaultTransitions/`,
  // Native-stack swipe transitions driven by Reanimated: only for react-native-screens'
  // gesture-handler integration (`goBackGesture`), which the app does not use.
  `${REANIMATED}screenTransition/`,
  // Test helpers (advanceAnimationByTime, withReanimatedTimer, ...).
  `${REANIMATED}jestUtils/`,
  EVENT_STREAMS,
  TCF_DECODER,
  // Source-map reading for stacktrace-gps: Crashlytics asks it for stack frames offline, where
  // it never fetches the bundle or a map, so a consumer is never made on the device.
  'node_modules/source-map/',
];

// The web build needs none of the event-stream serde either: left in, Metro puts it in a
// chunk of its own and the code it shares with the AWS chunk into one index.html loads.
const UNUSED_ON_WEB = [EVENT_STREAMS];

function isUnder(prefixes, filePath) {
  const posix = filePath.split(path.sep).join('/');
  return prefixes.some((prefix) => posix.includes(`/${prefix}`));
}

/** Whether a resolved file is one of the Android modules above (any path separator). */
function isUnusedOnAndroid(filePath) {
  return isUnder(UNUSED_ON_ANDROID, filePath);
}

/** Whether a resolved file is one of the web modules above. */
function isUnusedOnWeb(filePath) {
  return isUnder(UNUSED_ON_WEB, filePath);
}

module.exports = { UNUSED_ON_ANDROID, isUnusedOnAndroid, isUnusedOnWeb };
