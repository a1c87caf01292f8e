/**
 * How current the document of a loaded state is. Absent on a loaded state: the result of the
 * last load, with no load in flight.
 */
export interface Freshness {
  /**
   * When the shown document was received (ms since the epoch), present while it is not known to
   * be current: read from the saved copy, or kept after the last load failed.
   */
  readonly asOf?: number;
  /** A newer document is being loaded while this one shows. */
  readonly refreshing: boolean;
}

/** The shown document is kept after a failed load: not current, nothing in flight. */
export const isOutdated = (freshness: Freshness | undefined): boolean =>
  freshness?.asOf !== undefined && !freshness.refreshing;

/** Adds `freshness` to a loaded state only when there is one, so a fresh state stays as it was. */
export function withFreshness<S extends object>(
  state: S,
  freshness: Freshness | undefined,
): S & { readonly freshness?: Freshness } {
  return freshness === undefined ? state : { ...state, freshness };
}
