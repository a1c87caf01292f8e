/** Whether the consent flow lets the first-launch hint appear. */
export interface ConsentStatus {
  consentObtained: boolean;
  consentFormAvailable: boolean;
}

/** The hint is scheduled once per gate, only when consent is settled and it is a first launch. */
export function shouldScheduleFirstLaunchHint(
  alreadyScheduled: boolean,
  consent: ConsentStatus,
  isFirstLaunch: boolean,
): boolean {
  const consentSettled = consent.consentObtained || !consent.consentFormAvailable;
  return !alreadyScheduled && consentSettled && isFirstLaunch;
}
