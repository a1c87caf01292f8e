/*
 * Renders views inside a `SnackBarHost` and compares their bottom padding with and without a
 * message bar. The bar's height is supplied by a hand-fired layout event, because the test
 * renderer lays nothing out.
 */
import '@/screens/testing/nativeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { space } from '@/app/theme';
import { Games } from '@/models/ranking/Games';
import { Goals } from '@/models/ranking/Goals';
import { Team } from '@/models/ranking/Team';
import { LoadFailedView } from '@/views/loader/LoadFailedView';
import { NoDataView } from '@/views/loader/NoDataView';
import { RankingTable } from '@/views/ranking/RankingTable';
import { renderView, setUpViews } from '@/views/ranking/testing/viewHarness';
import { SnackBarHost, SnackBars } from './SnackBarHost';
import { SnackBarSpaceTaken } from './snackBarSpace';

const barHeight = 96;
const teams = [new Team('Eins', 1, 3, new Games(1), new Goals(2, 1))];

/**
 * The last entry is the bottom padding the view has by itself; the tests add `barHeight` to it
 * when a bar shows.
 */
const views: [string, () => React.ReactElement, string, number][] = [
  [
    'the standings',
    () => <RankingTable teams={teams} embedded={false} parameters={undefined} />,
    'ranking-table',
    0,
  ],
  [
    'a pullable no-data page',
    () => (
      <NoDataView text="Keine Tabelle" refreshControl={<RefreshControl refreshing={false} />} />
    ),
    'no-data',
    space.lg,
  ],
  ['a failed load', () => <LoadFailedView onRetry={() => undefined} />, 'load-failed', space.lg],
];

/** The bottom padding of the element `testID`'s content (a list's container, else its own). */
function bottomPadding(testID: string): number | undefined {
  const element = screen.getByTestId(testID);
  const style = StyleSheet.flatten(element.props.contentContainerStyle ?? element.props.style);
  // `paddingBottom` wins over `padding`, as in React Native. The fallback matters without a bar,
  // when `useSnackBarContentStyle` returns the style untouched.
  return style?.paddingBottom ?? style?.padding;
}

function show(element: React.ReactElement, withBar: boolean): void {
  const bars = new SnackBars();
  renderView(setUpViews(), <SnackBarHost bars={bars}>{element}</SnackBarHost>);
  if (!withBar) return;
  // Showing the bar updates state, so `act` must flush it before the bar's area can be found
  // below.
  act(() => bars.show({ message: 'Hinweis', durationMs: 60_000 }));
  fireEvent(screen.getByTestId('snack-bar-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: barHeight } },
  });
}

describe('room for the message bar', () => {
  it.each(views)('%s: the bar height below the content while it shows', (_, view, id, own) => {
    show(view(), true);
    expect(bottomPadding(id)).toBe(own + barHeight);
  });

  it.each(views)('%s: its own padding without a bar', (_, view, id, own) => {
    show(view(), false);
    // A view that sets no padding gives undefined, which counts as 0 here.
    expect(bottomPadding(id) ?? 0).toBe(own);
  });

  it('blocks inside a list that already leaves the room add none', () => {
    show(
      <SnackBarSpaceTaken>
        <LoadFailedView onRetry={() => undefined} />
      </SnackBarSpaceTaken>,
      true,
    );
    // `SnackBarSpaceTaken` resets the context to 0, so the block keeps its own `space.lg`; without
    // it the sum would be `space.lg` + 96, and the room would be counted twice inside a padded
    // list.
    expect(bottomPadding('load-failed')).toBe(space.lg);
  });
});
