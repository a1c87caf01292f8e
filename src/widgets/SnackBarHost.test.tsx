/*
 * Drives the message bar store and its host together, from `show` to the drawn bar and back to an
 * empty screen. Fake timers stand in for the display time, and a small page prints the padding it
 * reads from context, so the tests can see what the content is told. A second group feeds the host
 * with the real first-launch message over a fake storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { I10n } from '@/l10n/I10n';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { NavigationService } from '@/routes/NavigationService';
import { CacheService } from '@/services/CacheService';
import { FirstLaunchService } from '@/services/FirstLaunchService';
import { SnackBarLauncher } from '@/services/SnackBarLauncher';
import { SnackBarHost, SnackBars } from './SnackBarHost';
import { isDismissSwipe, isSidewaysDrag } from './snackBarSwipe';
import { useSnackBarPadding } from './useSnackBarPadding';

let bars: SnackBars;
/**
 * Reads `bars` at call time, since each test gets a new store.
 */
const showSnackBar = (options: Parameters<SnackBars['show']>[0]): void => bars.show(options);

// The timers must be faked before a bar is shown, because the host starts its timeout in an
// effect.
beforeEach(() => {
  jest.useFakeTimers();
  bars = new SnackBars();
});
afterEach(() => jest.useRealTimers());

function Page(): React.JSX.Element {
  return <Text>{`page, padding ${useSnackBarPadding()}`}</Text>;
}

/**
 * The inset is given by hand, as there is no system navigation bar here.
 */
function renderHost(bottomInset = 0): void {
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SnackBarHost bars={bars}>
        <Page />
      </SnackBarHost>
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('SnackBarHost', () => {
  it('shows one bar at a time: a new one takes the place of the old', () => {
    renderHost();
    act(() => showSnackBar({ message: 'first' }));
    // A separate `act` lets the first bar be drawn before the second replaces it.
    act(() => showSnackBar({ message: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText(/^page/)).toBeTruthy();
  });

  it('hides the bar after its duration', () => {
    renderHost();
    act(() => showSnackBar({ message: 'hint', durationMs: 10_000 }));
    // One millisecond short of the 10,000 the bar must still be there; the next step completes the
    // time.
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

  it('keeps clear of the navigation bar and pads the content by its height while shown', () => {
    renderHost(24);
    expect(screen.getByText('page, padding 0')).toBeTruthy();
    act(() => showSnackBar({ message: 'hint', closeLabel: 'Schliessen' }));
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ paddingBottom: 12 + 24 });
    // The test renderer computes no layout, so the event is fired by hand. The host stores its
    // height of 96 and hands it to the page as padding.
    fireEvent(screen.getByTestId('snack-bar-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 96 } },
    });
    expect(screen.getByText('page, padding 96')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
    expect(screen.queryByText('hint')).toBeNull();
    // The measured height stays in the host's state, but the padding is 0 as soon as no bar is
    // shown.
    expect(screen.getByText('page, padding 0')).toBeTruthy();
  });

  it.each([
    [120, 0, 0.1, true, true],
    [-100, 10, 0, true, true],
    [40, 5, 0.8, true, true],
    [40, 5, 0.1, true, false],
    [5, 2, 0, false, false],
    [20, 60, 0, false, false],
  ])(
    'a drag of dx %p, dy %p at %p px/ms: sideways %p, swiped away %p',
    (dx, dy, vx, sideways, away) => {
      expect(isSidewaysDrag(dx, dy)).toBe(sideways);
      // Both checks are joined as in the bar, where a release counts only after the drag was
      // claimed as sideways. A drag of 20 by 60 is mostly vertical and fails at the first check.
      expect(sideways && isDismissSwipe(dx, vx)).toBe(away);
    },
  );
});

describe('the first-launch hint', () => {
  let storage: FakeKeyValueStorage;
  let firstLaunch: FirstLaunchService;

  // Runs after the outer setup, so `renderHost` already uses the new store. The texts are loaded
  // before the launcher builds its message, which the tests expect in French.
  beforeEach(async () => {
    storage = new FakeKeyValueStorage();
    firstLaunch = new FirstLaunchService(storage);
    await I10n.load('fr_CH');
    const launcher = new SnackBarLauncher(
      firstLaunch,
      new CacheService(storage),
      new NavigationService(),
    );
    renderHost();
    act(() => showSnackBar(launcher.of(new I10n())));
  });

  // The loaded language is shared by all `I10n` instances and would outlast the test.
  afterEach(async () => {
    await I10n.load('de');
  });

  it('closed by its button, it leaves the flag unset so the next start offers it again', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText('Vérifie tes paramètres push')).toBeNull();
    // Closing must not write anything: the service still reports a first launch and the storage
    // holds no entry for it.
    await expect(firstLaunch.isFirstLaunch).resolves.toBe(true);
    expect(storage.entries.has('is_first_launch')).toBe(false);
  });

  it('left alone, it stays for one day', () => {
    // One day is 24 × 60 × 60 × 1000 = 86,400,000 ms; the bar must last until the final
    // millisecond.
    act(() => jest.advanceTimersByTime(86_400_000 - 1));
    expect(screen.getByText('Vérifie tes paramètres push')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Vérifie tes paramètres push')).toBeNull();
  });
});
