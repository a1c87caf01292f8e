/*
 * Checks lazyComponent with loads that the tests control: one that arrives on command and one that
 * fails before it succeeds. The first test renders the component directly; the second puts it in a
 * TabbedScreen, whose error boundary has to catch the failed load and offer the retry. Both count
 * the calls of the load function, as that shows whether code is fetched again.
 */
import './testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '@/widgets/lazyComponent';
import { TabbedScreen } from './TabbedScreen';
import { setUpShell, ShellProviders } from './testing/shellHarness';

function Label({ text }: { text: string }): React.JSX.Element {
  return <Text>{text}</Text>;
}

describe('lazyComponent', () => {
  it('shows the loading view until the code is there; once loaded, a later page renders at once', async () => {
    // Replaced by the promise's own resolve function once load is called, so the test decides when
    // the code arrives.
    let arrive: (component: typeof Label) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Label>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load);

    const first = render(<Lazy text="first" />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => arrive(Label));
    expect(screen.getByText('first')).toBeTruthy();
    // Removes the first page, so the next render is a new mount and only the loaded code can carry
    // over.
    first.unmount();

    // Nothing is awaited between this render and the checks, so even a brief loading view would
    // fail the test.
    render(<Lazy text="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the page error view, whose retry loads again', async () => {
    // React logs errors that a boundary catches; the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shell = setUpShell();
    // Only the first call rejects. The failed load and the one after the retry make the two calls
    // expected at the end.
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Label);
    const Lazy = lazyComponent(load);
    // The lazy page is tab 0, the one that opens, so its load starts without a press.
    render(
      <ShellProviders shell={shell}>
        <TabbedScreen
          config={{
            route: '/settings',
            title: 'Einstellungen',
            showHomeLink: true,
            showAppBar: true,
            moduleNames: ['Eins', 'Zwei'],
            tabs: [<Lazy key="first" text="page content" />, <Text key="second">second</Text>],
            initialIndex: 0,
          }}
        />
      </ShellProviders>,
    );
    expect(await screen.findByText('noch mal versuchen')).toBeTruthy();
    fireEvent.press(screen.getByText('noch mal versuchen'));
    expect(await screen.findByText('page content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
