/*
 * Renders the home screen on a test shell and drives it through configuration states, layout
 * events, scrolls and pulls. The shell records the address of each request, so the length of
 * `shell.requests` shows how many section loaders have started, and `answerWith` sets what later
 * requests receive. Most cases go through `showHome`, which renders first and then delivers the
 * configuration. The layout cases feed in made-up positions, since nothing is measured in a test
 * run.
 */
import '@/screens/testing/nativeMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ConfigError, ConfigLoaded } from '@/bloc/config/ConfigState';
import { I10n } from '@/l10n/I10n';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { renderView, setUpViews, type ViewShell } from '../ranking/testing/viewHarness';
import { SnackBarHost, SnackBars } from '@/widgets/SnackBarHost';
import { Home } from './Home';
import { initialScreenSections } from './firstScreenSections';

/**
 * The final 2 is the limit of rows in the embedded table: of the three teams below, "Drei" is cut
 * off.
 */
const ranking = new Module(
  'ranking',
  'Tabelle',
  new Parameters(undefined, -1, -1, -1, 2),
  new Downloads(undefined, undefined, 'http://backend/ranking'),
);
/**
 * Route and module are the same by default, so the identifier decides what a section shows:
 * "home-nla-ranking" gives the table, "home-shop" the error text.
 */
const section = (identifier: string, title?: string, modules: Module[] = [ranking]) =>
  new HomescreenModule(
    identifier,
    '/league/ranking',
    modules,
    undefined,
    undefined,
    undefined,
    title,
  );

/**
 * The index gives places 1 to 3 with 9, 8 and 7 points.
 */
const teams = ['Eins', 'Zwei', 'Drei'].map((name, i) => ({
  TeamName: name,
  Position: i + 1,
  Points: 9 - i,
  Games: { Total: 3 },
  Goals: { Plus: 5, Minus: 1 },
}));

let shell: ViewShell;
// A fresh shell per test, so the request list starts empty and no followed club is carried over.
beforeEach(() => {
  shell = setUpViews({ Ranking: { Teams: teams } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The configuration arrives after the mount, as in a real start. Waiting for a zero timer inside
 * `act` lets the loaders' answered promises run through, so the tables are there when this
 * returns.
 */
async function showHome(...sections: HomescreenModule[]): Promise<void> {
  renderView(shell, <Home />);
  await act(async () => {
    shell.configBloc.show(ConfigLoaded([], sections, []));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('Home', () => {
  it('shows the loading view until the configuration is there', async () => {
    renderView(shell, <Home />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => {
      shell.configBloc.show(ConfigLoaded([], [section('home-nla-ranking', 'Tabelle')], []));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('puts "Meine Klubs" above the sections once a club is followed, keeping their loads', async () => {
    await showHome(section('home-nla-ranking', 'Tabelle'));
    await screen.findByText('Zwei');
    expect(screen.queryByText('Meine Klubs')).toBeNull();
    // The baseline for the check below: a section mounted anew would start its loader again and
    // raise the count.
    const requests = shell.requests.length;

    // Following puts a block in front of the list. The configured sections keep their keys "0",
    // "1" and so on behind "mine", and so stay mounted.
    fireEvent.press(screen.getByLabelText('Zwei folgen'));
    await act(async () => {});
    expect(screen.getByTestId('my-clubs-bar')).toBeTruthy();
    expect(screen.getByText('Meine Klubs')).toBeTruthy();
    expect(screen.getByTestId('my-club-Zwei')).toBeTruthy();
    expect(screen.getByText('Kein Spiel bekannt')).toBeTruthy();
    // The standings section was kept, not loaded again.
    expect(shell.requests.length).toBe(requests);

    fireEvent.press(screen.getAllByLabelText('Zwei nicht mehr folgen')[0]!);
    await act(async () => {});
    expect(screen.queryByTestId('my-clubs-bar')).toBeNull();
  });

  it('shows the sections in order, with red bars except on the ad section', async () => {
    await showHome(
      section('home-nla-ranking', 'Tabelle'),
      section('home-ad1', 'Werbung', []),
      section('home-shop', 'Shop'),
    );
    const bars = screen.getAllByTestId('home-section-bar');
    // Three sections but two bars: the ad shows neither a bar nor its title.
    expect(bars).toHaveLength(2);
    expect(StyleSheet.flatten(bars[0]!.props.style)).toMatchObject({
      minHeight: 35,
      backgroundColor: '#B02018',
    });
    expect(screen.getByText('Tabelle')).toBeTruthy();
    expect(screen.queryByText('Werbung')).toBeNull();
    expect(screen.getByTestId('home-ad')).toBeTruthy();
    expect(screen.getByText('error loading data')).toBeTruthy();
    // The standings section is embedded: the module's limit of two teams.
    expect(screen.getByText('Zwei')).toBeTruthy();
    expect(screen.queryByText('Drei')).toBeNull();
    // One request for three sections: neither the ad nor the unknown shop section loads anything.
    expect(shell.requests).toEqual(['http://backend/ranking']);
  });

  describe('builds the sections of the first screen first', () => {
    // The positions below are worked out from this height, so the cases hold for whatever window
    // size the test environment reports.
    const screenHeight = Dimensions.get('window').height;
    // Reports section `index` as laid out from `y` to `y + height`; that lower edge is compared
    // with the screen's height.
    const layOut = (index: number, y: number, height: number): Promise<void> =>
      act(async () => {
        fireEvent(screen.getByTestId(`sticky-content-${index}`), 'layout', {
          nativeEvent: { layout: { x: 0, y, width: 390, height } },
        });
        await Promise.resolve();
      });
    // As many as the first render builds on this screen, and three more.
    const first = initialScreenSections(99, screenHeight);
    // Three spare sections: one is built by the next layout step, and two are left to show that
    // the rest comes together.
    const titles = Array.from({ length: first + 3 }, (_, i) => `Abschnitt ${i + 1}`);
    const builtTitles = (): boolean[] => titles.map((title) => screen.queryByText(title) !== null);
    const showWaiting = async (): Promise<void> => {
      // The loaders wait for their answers: only the layout tells when the screen is filled.
      shell.answerWith(new Promise(() => undefined));
      // The answers never come, so each built section stays in its loading state and counts as
      // exactly one request.
      await showHome(...titles.map((title) => section('home-nla-ranking', title)));
    };

    it('as many as fill the screen by the estimate, more as they are laid out, then the rest', async () => {
      await showWaiting();
      expect(shell.requests).toHaveLength(first);
      expect(builtTitles()).toEqual(titles.map((_, i) => i < first));
      // The last built ends just above the bottom: one more.
      await layOut(first - 1, screenHeight - 60, 40);
      expect(shell.requests).toHaveLength(first + 1);
      expect(builtTitles()).toEqual(titles.map((_, i) => i <= first));
      // That one reaches the bottom of the screen: the rest follows once it is drawn.
      await layOut(first, screenHeight - 20, 100);
      // The rest is built in a later step than the layout event, so the check has to wait for it.
      await waitFor(() => expect(builtTitles()).toEqual(titles.map(() => true)));
      expect(shell.requests).toHaveLength(titles.length);
      // Laid out again later, no section is taken down.
      await layOut(0, 40, 10);
      expect(builtTitles()).toEqual(titles.map(() => true));
    });

    it('all at once on the first scroll', async () => {
      await showWaiting();
      expect(shell.requests).toHaveLength(first);
      // No layout is reported here, so the scroll alone must bring in the remaining sections.
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('center-key'), {
          nativeEvent: { contentOffset: { x: 0, y: 20 } },
        });
        await Promise.resolve();
      });
      expect(shell.requests).toHaveLength(titles.length);
      expect(screen.getByText(titles[titles.length - 1])).toBeTruthy();
    });
  });

  it('a section without title keeps its empty bar', async () => {
    await showHome(section('home-nla-ranking'));
    expect(screen.getByTestId('home-section-bar')).toBeTruthy();
  });

  it('offline, one notice shows above the sections, which stay', async () => {
    await showHome(
      section('home-nla-ranking', 'Tabelle'),
      section('home-ad1'),
      section('home-nla-ranking', 'Tabelle 2'),
    );
    // The status widget wraps the whole list and not each section, hence one notice; "Eins" twice
    // shows that both tables are still mounted.
    await act(async () => shell.connectivity.emit(false));
    expect(screen.getAllByText(new I10n().noInternetConnection)).toHaveLength(1);
    expect(screen.getAllByText('Eins')).toHaveLength(2);
    expect(screen.getByTestId('home-ad')).toBeTruthy();
  });

  it('a pull reloads every section in place', async () => {
    await showHome(section('home-nla-ranking', 'Tabelle'), section('home-nla-ranking', 'Zwei'));
    // Two sections with the same module load separately, so the pull below raises the count from 2
    // to 4.
    expect(shell.requests).toHaveLength(2);
    // Set after the first load, so just the reload gets this answer; its single team replaces all
    // earlier rows.
    shell.answerWith({ Ranking: { Teams: [{ ...teams[0], TeamName: 'Neu' }] } });
    const list = screen.getByTestId('center-key');
    await act(async () => {
      // The pull gesture cannot be made in a test, so the refresh control's handler is called
      // directly.
      list.props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shell.requests).toHaveLength(4);
    expect(screen.getAllByText('Neu')).toHaveLength(2);
    expect(screen.queryByText('Eins')).toBeNull();
  });

  it('a pull reloads the live section too', async () => {
    const live = new Module(
      'live',
      'Live',
      new Parameters('Keine Spiele', -1),
      new Downloads('http://backend/live'),
    );
    // Must be set before the section is built, because its loader asks at once. The empty game
    // list is a valid answer, not a failure.
    shell.answerWith({ Schedule: { Games: [] } });
    await showHome(section('home-all-live', 'Live', [live]));
    expect(shell.requests).toEqual(['http://backend/live']);
    await act(async () => {
      screen.getByTestId('center-key').props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shell.requests).toEqual(['http://backend/live', 'http://backend/live']);
  });

  it('with a message bar shown, the list leaves its room below and the sections add none', async () => {
    // The test holds this object itself, to show a message from outside the tree.
    const bars = new SnackBars();
    // The failing load makes the section show its error box, whose padding is checked at the end.
    shell.answerWith(new Error('backend down'));
    renderView(
      shell,
      <SnackBarHost bars={bars}>
        <Home />
      </SnackBarHost>,
    );
    // Done by hand and not with `showHome`, which would render the home screen without the message
    // bar's host.
    await act(async () => {
      shell.configBloc.show(ConfigLoaded([], [section('home-nla-ranking', 'Tabelle')], []));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A minute is far longer than the test runs, so the bar does not disappear before the checks.
    act(() => bars.show({ message: 'Hinweis', durationMs: 60_000 }));
    // The bar's room is its measured height: the 96 reported here comes back as the list's bottom
    // padding.
    fireEvent(screen.getByTestId('snack-bar-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 96 } },
    });
    const list = screen.getByTestId('center-key');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 96,
    });
    expect(screen.getByTestId('load-failed')).toHaveStyle({ padding: 16 });
    // The even padding of 16 has no bottom value of its own; a section adding one would leave the
    // bar's room twice.
    expect(StyleSheet.flatten(screen.getByTestId('load-failed').props.style)).not.toHaveProperty(
      'paddingBottom',
    );
  });

  it('a configuration error shows its message', async () => {
    renderView(shell, <Home />);
    // The loading view gives way to the error state's own text, and no section is built.
    await act(async () => shell.configBloc.show(ConfigError('Kaputt')));
    expect(screen.getByText('Kaputt')).toBeTruthy();
  });
});
