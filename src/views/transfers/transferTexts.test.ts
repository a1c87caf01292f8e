/*
 * Checks the date, player and move texts of a transfer, mainly where a name or date is missing.
 */
import { Player } from '@/models/transfers/Player';
import { Team } from '@/models/transfers/Team';
import { TransferItem } from '@/models/transfers/TransferItem';
import { TransferSource } from '@/models/transfers/TransferSource';
import { transferDateText, transferMoveText, transferPlayerText } from './transferTexts';

/**
 * Undated, with an empty source: neither plays a part in the move and player texts.
 */
const item = (from?: string, to?: string, player = new Player('Nico', 'Hischier')) =>
  new TransferItem(new Team(from), new Team(to), player, undefined, new TransferSource());

describe('transfer texts', () => {
  // The two "HC Davos" teams are separate objects, so the "↵" text depends on `equals` comparing
  // by value.
  it.each([
    [item('ABC', 'XYZ'), 'ABC → XYZ'],
    [item('HC Davos', 'HC Davos'), '↵  HC Davos'],
    [item(undefined, 'XYZ'), '– → XYZ'],
    [item('ABC', undefined), 'ABC → –'],
  ])('%#: move text %p', (transfer, text) => {
    expect(transferMoveText(transfer)).toBe(text);
  });

  it.each([
    [new Player('Nico', 'Hischier'), 'Nico Hischier'],
    [new Player(undefined, 'Hischier'), 'Hischier'],
    [new Player('Nico'), 'Nico'],
    [new Player(), ''],
  ])('%#: player text %p', (player, text) => {
    expect(transferPlayerText(item('A', 'B', player))).toBe(text);
  });

  it('writes the local day and month, nothing without a date', () => {
    // 23:30 UTC on 31 October is 00:30 on 1 November at UTC+1, so this needs a test time zone
    // ahead of UTC.
    expect(transferDateText(new Date('2023-10-31T23:30:00Z'))).toBe('01.11.');
    expect(transferDateText(undefined)).toBe('');
  });
});
