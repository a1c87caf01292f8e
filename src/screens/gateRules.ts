/** Whether the consent flow lets the first-launch hint appear. */
export interface ConsentStatus {
  consentObtained: boolean;
  consentFormAvailable: boolean;
  /** The consent platform says this user need not be asked. */
  consentNotRequired?: boolean;
}

/** The hint is scheduled once per gate, only when consent is settled and it is a first launch. */
export function shouldScheduleFirstLaunchHint(
  alreadyScheduled: boolean,
  consent: ConsentStatus,
  isFirstLaunch: boolean,
): boolean {
  const consentSettled =
    consent.consentObtained || !consent.consentFormAvailable || consent.consentNotRequired === true;
  return !alreadyScheduled && consentSettled && isFirstLaunch;
}
