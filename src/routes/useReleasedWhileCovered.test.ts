/*
 * Drives the hook with a fake clock, so the 1500 ms wait passes by advancing timers inside act,
 * which also applies the state update. Rerendering with another `covered` value plays the page
 * being covered or shown again, and result.current tells whether it counts as released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { coveredPageReleaseMs, useReleasedWhileCovered } from './useReleasedWhileCovered';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps a covered page until the page above it had time to show, then releases it', () => {
  const { result, rerender } = renderHook(
    ({ covered }: { covered: boolean }) => useReleasedWhileCovered(covered),
    {
      initialProps: { covered: false },
    },
  );
  rerender({ covered: true });
  // Checks both sides of the limit: still kept after 1499 ms, released after one more.
  act(() => jest.advanceTimersByTime(coveredPageReleaseMs - 1));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
  // Shown again: built again at once.
  rerender({ covered: false });
  expect(result.current).toBe(false);
});

it('never releases a page uncovered before its time', () => {
  const { result, rerender } = renderHook(
    ({ covered }: { covered: boolean }) => useReleasedWhileCovered(covered),
    {
      initialProps: { covered: true },
    },
  );
  act(() => jest.advanceTimersByTime(coveredPageReleaseMs / 2));
  // Uncovering at 750 ms resets the released state during render and clears the timer, so the
  // following 3000 ms change nothing.
  rerender({ covered: false });
  act(() => jest.advanceTimersByTime(coveredPageReleaseMs * 2));
  expect(result.current).toBe(false);
});

it('never builds a page that is covered from the start', () => {
  const { result } = renderHook(() => useReleasedWhileCovered(true));
  // No timer has run yet: the state starts with the value of `covered`, so the first render
  // already returns true.
  expect(result.current).toBe(true);
});
