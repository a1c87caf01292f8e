/*
 * Checks how a delivery word and a raw push message become a TavoNotification, how an action text
 * is cut out of a payload text, and how message ids become numeric tray ids. Messages go in as
 * plain objects, cast where a case breaks the declared type, and malformed ones must still give a
 * readable result. The shared message is read but not changed, so the tests do not depend on their
 * order.
 */
import { actionTextOfPayload } from './actionFromPayload';
import { AppContext } from './AppContext';
import { notificationIdOf } from './notificationIdOf';
import { NotificationSound, notificationSoundText } from './NotificationSound';
import { TavoNotification } from './TavoNotification';

const message = {
  messageId: '0:1697371234%abc',
  notification: { title: 'Tor!', body: 'ZSC 1:0 EVZ' },
  data: { sound: 'score.caf', action: 'live?gameCode=42&x=1' },
};

// Two words share the background context, so a context cannot be turned back into its word. The
// `as const` keeps the words literal types, as fromRawPayload needs.
it.each([
  ['onMessage', AppContext.foreground],
  ['onLaunch', AppContext.terminated],
  ['onResume', AppContext.background],
  ['background', AppContext.background],
] as const)('maps the delivery word %s to %s', (word, context) => {
  expect(TavoNotification.fromRawPayload(word, message).context).toBe(context);
});

it('reads title, body, payload text, action and sound', () => {
  const notification = TavoNotification.fromRawPayload('onMessage', message);
  expect(notification.notificationTitle).toBe('Tor!');
  expect(notification.payload).toBe('{sound: score.caf, action: live?gameCode=42&x=1}');
  expect(notification.action.gameCode).toBe('42');
  expect(notification.sound).toBe(NotificationSound.goal);
  expect(notificationSoundText(notification.sound)).toBe('NotificationSound.goal');
  expect(notification.toString()).toContain('Action string: live?gameCode=42&x=1');
});

// An empty notification object still counts as a notification part, so the data entries are not
// asked for the texts.
it('takes "" for a missing title and the default sound for another sound', () => {
  const notification = TavoNotification.fromRawPayload('onResume', {
    notification: {},
    data: { sound: 'default' },
  });
  expect([notification.notificationTitle, notification.notificationBody]).toEqual(['', '']);
  expect(notification.sound).toBe(NotificationSound.defaultSound);
  expect(notification.action.route).toBe('/');
});

it('reads a data-only message, with title and body from its data', () => {
  const notification = TavoNotification.fromRawPayload('onMessage', {
    messageId: 'd1',
    data: { title: 'Tor!', body: 'ZSC 1:0', action: 'live?gameCode=7' },
  });
  expect([notification.notificationTitle, notification.notificationBody]).toEqual([
    'Tor!',
    'ZSC 1:0',
  ]);
  expect(notification.action.gameCode).toBe('7');
  expect(TavoNotification.fromRawPayload('onMessage', { data: {} }).hasText).toBe(false);
});

// The delivery word is resolved before the message is read, so even a valid message cannot prevent
// the throw.
it('fails only for an unknown delivery word', () => {
  expect(() => TavoNotification.fromRawPayload('later' as 'onMessage', message)).toThrow(
    'Unknown delivery word',
  );
});

// In "news?g=1" the guid would start at 7, but the absent "&" gives an end of -1; the parser
// throws and actionOf keeps the text without a route. The number 1 as an action becomes the text
// "1".
it.each<[string, unknown]>([
  ['no data at all', { notification: { title: 'T' } }],
  ['data that is not a map', { notification: { title: 'T' }, data: 'action=live' }],
  ['a news action without "&"', { notification: { title: 'T' }, data: { action: 'news?g=1' } }],
  ['numbers in place of texts', { messageId: 7, notification: { title: 5 }, data: { action: 1 } }],
  ['a notification part that is a text', { notification: 'hello', data: {} }],
])('reads a message with %s without failing', (_case, raw) => {
  const notification = TavoNotification.fromRawPayload('onMessage', raw as never);
  expect(typeof notification.payload).toBe('string');
  expect(notification.logLine).toMatch(/^Push notification \(foreground\)/);
});

/**
 * Built in a loop, so the depth costs no stack here; nested(2) gives { inner: { inner: 'leaf' } }.
 */
function nested(depth: number): unknown {
  let value: unknown = 'leaf';
  for (let level = 0; level < depth; level++) value = { inner: value };
  return value;
}

/**
 * defineProperty defaults enumerable to false, and Object.keys would then skip the entry without
 * running the getter.
 */
const throwingGetter = {
  enumerable: true,
  get: (): never => {
    throw new Error('unreadable');
  },
};

it.each<[string, PropertyDescriptor]>([
  ['nested 10,000 levels deep', { enumerable: true, value: nested(10_000) }],
  ['behind a getter that throws', throwingGetter],
])('drops a data value %s and keeps the others', (_case, bad) => {
  // "bad" is defined first, so the entries after it show that reading goes on past the failure.
  const data = Object.defineProperty({}, 'bad', bad);
  Object.assign(data, { action: 'live?gameCode=42', sound: 'score.caf', count: 3 });
  const notification = TavoNotification.fromRawPayload('onMessage', {
    notification: { title: 'T' },
    data,
  } as never);
  expect(notification.payload).toBe('{action: live?gameCode=42, sound: score.caf, count: 3}');
  expect(notification.action.gameCode).toBe('42');
  expect(notification.sound).toBe(NotificationSound.goal);
});

// The id and the action are each cut to 120 characters plus "…", which keeps the line below 500.
// The action is logged, so its value holds no "private".
it('logs a message without its title, body or data values, and briefly', () => {
  const notification = TavoNotification.fromRawPayload('onMessage', {
    messageId: 'm'.repeat(5000),
    notification: { title: 'private title', body: 'private body' },
    data: { action: `live?gameCode=${'9'.repeat(5000)}`, secret: 'private value' },
  });
  const line = notification.logLine;
  expect(line).not.toMatch(/private/);
  expect(line).toContain('data keys [action, secret]');
  expect(line.length).toBeLessThan(500);
});

describe('action text of a payload', () => {
  it.each([
    ['{action: live?gameCode=7, sound: score.caf}', 'action: live?gameCode=7'],
    ['{sound: score.caf, action: news?guid=g&module=m}', 'action: news?guid=g&module=m'],
    ['{action: transfer?module=t}', 'action: transfer?module=t'],
  ])('cuts %s', (payload, expected) => {
    expect(actionTextOfPayload(payload)).toBe(expected);
  });

  it('fails without an action', () => {
    expect(() => actionTextOfPayload('{sound: score.caf}')).toThrow('No action');
  });
});

describe('notification ids', () => {
  it('uses a decimal message id as it is', () => {
    expect(notificationIdOf('12345')).toBe(12345);
  });

  // The ":" sends both ids to the hash, and they differ in a single digit.
  it('gives distinct non-numeric ids distinct stable 32-bit ids', () => {
    const a = notificationIdOf('0:1697371234%abc');
    const b = notificationIdOf('0:1697371235%abc');
    expect(a).not.toBe(b);
    expect(notificationIdOf('0:1697371234%abc')).toBe(a);
    expect(a).not.toBe(-1);
    expect(Number.isInteger(a) && a >= -(2 ** 31) && a < 2 ** 31).toBe(true);
    // All digits, but above 2147483647, so it is hashed as well.
    expect(notificationIdOf('99999999999')).not.toBe(99999999999);
  });
});
