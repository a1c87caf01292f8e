import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SnackBarHost, SnackBars } from './SnackBarHost';

let bars: SnackBars;
const showSnackBar = (options: Parameters<SnackBars['show']>[0]): void => bars.show(options);

beforeEach(() => {
  jest.useFakeTimers();
  bars = new SnackBars();
});
afterEach(() => jest.useRealTimers());

function renderHost(): void {
  render(
    <SnackBarHost bars={bars}>
      <Text>page</Text>
    </SnackBarHost>,
  );
}

describe('SnackBarHost', () => {
  it('shows one bar at a time: a new one takes the place of the old', () => {
    renderHost();
    act(() => showSnackBar({ message: 'first' }));
    act(() => showSnackBar({ message: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('hides the bar after its duration', () => {
    renderHost();
    act(() => showSnackBar({ message: 'hint', durationMs: 10_000 }));
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByText('hint')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('hint')).toBeNull();
  });

  it('runs the action and dismisses the bar, with the action in the brand red', () => {
    renderHost();
    const onAction = jest.fn();
    act(() => showSnackBar({ message: 'hint', actionLabel: 'Settings', onAction }));
    const action = screen.getByText('SETTINGS');
    expect(action).toHaveStyle({ color: '#B02018' });
    fireEvent.press(action);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('hint')).toBeNull();
  });
});
