/*
 * States of a schedule load, told apart by kind, with one constructor function per variant and a
 * check for an empty schedule.
 */
import type { ScheduleWrapper } from '@/models/schedule/ScheduleWrapper';
import type { Kind } from '../bloc';
import { type Freshness, withFreshness } from '../loader/Freshness';

export type ScheduleState =
  | { readonly kind: 'ScheduleInitial' }
  | { readonly kind: 'ScheduleLoading' }
  | {
      readonly kind: 'ScheduleLoaded';
      readonly schedule: ScheduleWrapper;
      /**
       * With a saved schedule it holds the time of saving and whether a refresh is still running.
       */
      readonly freshness?: Freshness;
    }
  | { readonly kind: 'ScheduleError'; readonly message: string };

export const ScheduleInitial = (): ScheduleState => ({ kind: 'ScheduleInitial' });

export const ScheduleLoading = (): ScheduleState => ({ kind: 'ScheduleLoading' });

export const ScheduleLoaded = (schedule: ScheduleWrapper, freshness?: Freshness): ScheduleState =>
  withFreshness({ kind: 'ScheduleLoaded', schedule }, freshness);

export const ScheduleError = (message: string): ScheduleState => ({
  kind: 'ScheduleError',
  message,
});

/**
 * False for a loaded schedule without games, which is not an error.
 */
export const hasLiveGames = (state: Kind<ScheduleState, 'ScheduleLoaded'>): boolean =>
  state.schedule.liveGames.games.length > 0;
