import type { AppConfiguration } from '@/app/config/AppConfiguration';

/** Holds the start-up configuration; never changes after construction. */
export class GlobalState {
  constructor(readonly configuration: AppConfiguration) {}
}
