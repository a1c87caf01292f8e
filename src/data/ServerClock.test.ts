/*
 * Feeds Date headers to a ServerClock whose device time is frozen at one instant, so that a shift
 * of now() can come from the offset alone.
 */
import { ServerClock } from './ServerClock';

const device = Date.parse('2026-03-01T12:00:00Z');
const minute = 60_000;
/**
 * toUTCString drops milliseconds; these offsets are whole seconds, so toBe can compare exactly.
 */
const header = (offsetMs: number) => new Date(device + offsetMs).toUTCString();

describe('ServerClock', () => {
  it.each<[string, string | null, boolean, number]>([
    ['no Date header', null, false, 0],
    ['an unreadable Date', 'yesterday-ish', false, 0],
    ['a Date 4 minutes ahead', header(4 * minute), false, 0],
    ['a Date 6 minutes ahead', header(6 * minute), true, 6 * minute],
    ['a Date 20 minutes behind', header(-20 * minute), true, -20 * minute],
  ])('with %s', (_case, date, moved, offset) => {
    const clock = new ServerClock(() => device);
    expect(clock.observe(date)).toBe(moved);
    expect(clock.now() - device).toBe(offset);
  });

  it('measures later Dates against the corrected time, not the device', () => {
    const clock = new ServerClock(() => device);
    clock.observe(header(20 * minute));
    // 18 minutes ahead of the device is 2 minutes from the server: no new offset.
    expect(clock.observe(header(18 * minute))).toBe(false);
    expect(clock.now() - device).toBe(20 * minute);
    // With the offset at 20 minutes, a Date equal to the device time lies 20 minutes behind the
    // corrected time, past the threshold, so the offset returns to 0.
    expect(clock.observe(header(0))).toBe(true);
    expect(clock.now()).toBe(device);
  });
});
