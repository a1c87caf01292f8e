/*
 * Checks the time label and the note built on it: asOfTime with a fixed clock, then FreshnessNote
 * rendered in several languages, with its text and its retry button checked. The rendered cases
 * run against the real clock, so their time is derived from the current day.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import type { Freshness } from '@/bloc/loader/Freshness';
import { I10n } from '@/l10n/I10n';
import { resetMessageLookup } from '@/l10n/messageLookup';
import { asOfTime } from './asOfTime';
import { FreshnessNote } from './FreshnessNote';

/**
 * Months count from zero, so 11 is December, as in the expected "19.12."; the values are local
 * time, like the label.
 */
const at = (day: number, hour: number, minute: number) =>
  new Date(2026, 11, day, hour, minute).getTime();

afterEach(() => resetMessageLookup());

describe('asOfTime', () => {
  it.each([
    ['of today', at(20, 14, 5), '14:05'],
    ['of an earlier day', at(19, 9, 30), '19.12. 09:30'],
  ])('gives a time %s', (_what, asOf, text) => {
    expect(asOfTime(asOf, at(20, 18, 0))).toBe(text);
  });
});

describe('FreshnessNote', () => {
  // setHours returns the timestamp. It has to be one of today, as the note gives asOfTime no clock
  // of its own and another day would add the date to the text.
  const today = new Date().setHours(14, 5, 0, 0);

  it.each<[string, string, Freshness | undefined, string | null, boolean]>([
    ['de', 'current content', undefined, null, false],
    ['de', 'current content refreshing', { refreshing: true }, null, false],
    ['de', 'a saved copy while loading', { asOf: today, refreshing: true }, 'Stand: 14:05', false],
    ['de', 'a kept copy', { asOf: today, refreshing: false }, 'Nicht aktuell, Stand: 14:05', true],
    [
      'fr',
      'a kept copy',
      { asOf: today, refreshing: false },
      'Pas à jour, état\u00a0: 14:05',
      true,
    ],
    ['it', 'a saved copy', { asOf: today, refreshing: true }, 'Stato: 14:05', false],
  ])('%s, %s: %p', async (language, _what, freshness, text, retry) => {
    await I10n.load(language);
    const onRetry = jest.fn();
    render(
      <AppServicesProvider services={createTestAppServices()}>
        <FreshnessNote freshness={freshness} onRetry={onRetry} />
      </AppServicesProvider>,
    );
    if (text === null) expect(screen.queryByTestId('freshness-note')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    // The button belongs to a kept copy only, where refreshing is false.
    expect(screen.queryAllByRole('button')).toHaveLength(retry ? 1 : 0);
  });
});
