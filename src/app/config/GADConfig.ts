/** The two banner ad units of the build. */
export class GADConfig {
  constructor(
    /** "ca-app-pub-…/…": the first (Ad Manager) request. */
    readonly admobUnitId: string,
    /** "/network/unit": the fallback banner request. */
    readonly adManagerUnitPath: string,
  ) {}
}
