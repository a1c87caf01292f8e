/*
 * Covers both halves of the exhaustiveness check: the type error, which the directive in `label`
 * requires to exist, and the throw when the omitted state reaches `default`.
 */
import type { ScheduleState } from '@/bloc/schedule/ScheduleState';
import { assertNever } from './assertNever';

function label(state: ScheduleState): string {
  switch (state.kind) {
    case 'ScheduleInitial':
    case 'ScheduleLoading':
    case 'ScheduleLoaded':
      return state.kind;
    default:
      // @ts-expect-error ScheduleError is left out, so the check must not type-check.
      return assertNever(state);
  }
}

it('rejects a switch that leaves a state out, and throws when that state arrives', () => {
  expect(label({ kind: 'ScheduleLoading' })).toBe('ScheduleLoading');
  expect(() => label({ kind: 'ScheduleError', message: 'x' })).toThrow(/Unhandled case/);
});
