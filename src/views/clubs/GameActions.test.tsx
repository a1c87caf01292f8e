/*
 * Checks the calendar button from the press to the file that reaches a fake share, and the message
 * shown when handing it over fails. Both tests render the actions with test services, press the
 * button by its German name, let the pending work finish and only then look at the results.
 */
import '@/screens/testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ICAL from 'ical.js';
import React from 'react';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import { LiveGame } from '@/models/game/LiveGame';
import { FakeShare } from '@/platform/share/FakeShare';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { GameActions } from './GameActions';

/**
 * Has a code and a start time; lacking either, the calendar button would not be drawn.
 */
const game = new LiveGame({
  gameCode: '20240312',
  homeTeam: 'Alpha',
  awayTeam: 'Beta',
  startDateTime: new Date('2024-03-12T18:45:00Z'),
  statusCode: 'beforeStart',
});

describe('GameActions', () => {
  it('puts the game into the calendar as an .ics file; no link to share without an app link host', async () => {
    const share = new FakeShare();
    const services = createTestAppServices({
      platform: { share, storage: new FakeKeyValueStorage() },
    });
    render(
      <AppServicesProvider services={services}>
        <GameActions game={game} />
      </AppServicesProvider>,
    );
    expect(screen.getByLabelText('Alpha folgen')).toBeTruthy();
    // The share button depends on gameLink returning a link, and in this setup it returns none.
    expect(screen.queryByText('Teilen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'In den Kalender' }));
    // The press handler does not return its promise to the test. This empty async act gives the
    // chain behind it, loading the calendar module, writing the text and sharing, time to run
    // before the assertions.
    await act(async () => {});
    expect(share.files).toHaveLength(1);
    const [file] = share.files;
    expect(file!.name).toBe('20240312.ics');
    expect(file!.mimeType).toBe('text/calendar');
    // Parsed instead of compared as text, so the order of properties and the folding of lines do
    // not matter to the test.
    const calendar = new ICAL.Component(ICAL.parse(file!.text));
    const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent')!);
    expect([event.uid, event.summary]).toEqual(['20240312@games.tavo.app', 'Alpha – Beta']);
  });

  it('says so when the calendar file cannot be handed over', async () => {
    const share = new FakeShare();
    // Only the handing over fails here: the calendar text has been written by then, so the
    // rejection travels through the export's own error report.
    jest.spyOn(share, 'shareFile').mockRejectedValue(new Error('no app takes the file'));
    const services = createTestAppServices({
      platform: { share, storage: new FakeKeyValueStorage() },
    });
    const shown = jest.spyOn(services.snackBars, 'show');
    render(
      <AppServicesProvider services={services}>
        <GameActions game={game} />
      </AppServicesProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'In den Kalender' }));
    await act(async () => {});
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Das Teilen hat nicht geklappt.' }),
    );
  });
});
