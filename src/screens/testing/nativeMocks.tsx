/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
/* Jest only: stand-ins for the native parts that have no JavaScript host here. */
jest.mock('react-native-drawer-layout', () => {
  const { View } = require('react-native');
  const ReactLib = require('react');
  return {
    // Shows the menu panel beside the content while open, as the real drawer does.
    Drawer: ({
      open,
      children,
      renderDrawerContent,
    }: {
      open: boolean;
      children: unknown;
      renderDrawerContent: () => unknown;
    }) =>
      ReactLib.createElement(
        View,
        { testID: open ? 'drawer-open' : 'drawer-closed' },
        open
          ? ReactLib.createElement(View, { testID: 'drawer-panel' }, renderDrawerContent())
          : null,
        children,
      ),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const ReactLib = require('react');
  return {
    WebView: ({ source }: { source: { uri: string } }) =>
      ReactLib.createElement(View, { testID: 'web-view', accessibilityLabel: source.uri }),
  };
});
