/*
 * Checks when an expansion tile mounts and drops its children, and what it reports on a tap. A
 * child that counts its renders shows whether it was built at all, not merely whether it is
 * visible. Fake timers let the tests step through the 300 ms allowed for an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import type { ResourceManager } from '@/stores/ResourceManager';
import { ExpansionTile } from './ExpansionTile';

// The icon's file never arrives.
const resourceManager = {
  // A promise that stays pending keeps the icon from updating state in the middle of a test.
  loadResource: () => new Promise(() => undefined),
  downloadRevision: () => 0,
  // Subscribing has to return an unsubscribe function, here one that does nothing.
  onDownloaded: () => () => undefined,
} as unknown as ResourceManager;

const built = jest.fn();
function Child(): React.JSX.Element {
  built();
  return <Text>child</Text>;
}

function tile(initiallyExpanded: boolean, onExpansionChanged = jest.fn()): void {
  render(
    <AppServicesProvider services={createTestAppServices({ services: { resourceManager } })}>
      <ExpansionTile
        title={<Text>Gruppe</Text>}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={onExpansionChanged}
      >
        <Child />
      </ExpansionTile>
    </AppServicesProvider>,
  );
}

describe('ExpansionTile', () => {
  // The counter is shared by the whole file, so calls from an earlier test would break the
  // not-called check.
  beforeEach(() => {
    built.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('does not build its children while collapsed', () => {
    tile(false);
    expect(screen.queryByText('child')).toBeNull();
    expect(built).not.toHaveBeenCalled();
  });

  it('shows its children at once when created expanded', () => {
    tile(true);
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('tapping opens, reports, and after closing drops the children again', () => {
    const changed = jest.fn();
    tile(false, changed);
    fireEvent.press(screen.getByRole('button'));
    expect(changed).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('child')).toBeTruthy();
    // Lets the opening animation finish before the second tap, so that closing starts from a fully
    // open tile.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button'));
    expect(changed).toHaveBeenLastCalledWith(false);
    // Still shown while the closing animation runs.
    expect(screen.getByText('child')).toBeTruthy();
    // The children are removed once closing has run its course, not at the tap.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('child')).toBeNull();
  });
});
