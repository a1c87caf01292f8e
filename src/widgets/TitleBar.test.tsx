/*
 * Checks each title bar glyph against the full Material Icons map, then draws it in a button and
 * presses it.
 */
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TitleBarButton, titleBarGlyphs } from './TitleBar';

describe('TitleBarButton', () => {
  it.each(Object.entries(titleBarGlyphs))(
    'draws "%s" with its Material Icons code point',
    async (name, code) => {
      // The bar keeps its own short list of code points, so a wrong one would draw another icon
      // without any error.
      expect(materialGlyphs[name as keyof typeof materialGlyphs]).toBe(code);
      const onPress = jest.fn();
      render(
        <TitleBarButton icon={name as keyof typeof titleBarGlyphs} label="Go" onPress={onPress} />,
      );
      // The glyph shows once the font has loaded.
      expect(await screen.findByText(String.fromCodePoint(code))).toBeTruthy();
      // Found by its spoken label, as the glyph itself says nothing to a screen reader.
      fireEvent.press(screen.getByLabelText('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
