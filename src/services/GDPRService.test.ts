/*
 * Drives the consent flow against fake ads and connectivity, with Jest's fake clock standing for
 * real waiting. Each test sets what the fake platform will answer, starts `checkConsent`, which
 * returns at once, and then calls `elapse` so that the pending promises and retry timers run.
 * Results are read from the service's getters, the ordered list of platform calls and the count of
 * listener notifications. The information update and the form load back off separately, so some
 * tests make one fail and others both.
 */
import { FakeAds } from '@/platform/ads/FakeAds';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { GDPRService } from './GDPRService';

let ads: FakeAds;
let connectivity: FakeConnectivity;
let service: GDPRService;
let notified: number;

/** Lets the awaited platform calls of the flow run, moving the clock by `ms`. */
const elapse = (ms = 0): Promise<void> => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // The fake clock has to be in place before a test starts the flow, or the retry timeouts would
  // run on real time and `elapse` could not move them.
  jest.useFakeTimers();
  ads = new FakeAds();
  connectivity = new FakeConnectivity();
  service = new GDPRService(ads, connectivity);
  notified = 0;
  service.subscribe(() => (notified += 1));
});

afterEach(() => {
  // One test has already disposed the service by this point, so disposing must tolerate being
  // repeated.
  service.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GDPRService', () => {
  it('starts unsettled and non-personalised', () => {
    expect(service.consentObtained).toBe(false);
    // True here means a form may still exist. Starting from false would make `consentSettled` true
    // and `checkConsent` would return without asking.
    expect(service.consentFormAvailable).toBe(true);
    expect(service.consentSettled).toBe(false);
    expect(service.nonPersonalizedAds).toBe(true);
  });

  it('initialises the SDK, and drops a failure', async () => {
    await service.init();
    expect(ads.calls).toEqual(['initialize']);
    jest.spyOn(ads, 'initialize').mockRejectedValueOnce(new Error('no SDK'));
    await expect(service.init()).resolves.toBeUndefined();
  });

  it('settles with personalised ads when no form is available', async () => {
    ads.formAvailable = false;
    service.checkConsent();
    await elapse();
    expect(service.consentFormAvailable).toBe(false);
    expect(service.consentSettled).toBe(true);
    expect(service.nonPersonalizedAds).toBe(false);
    expect(notified).toBe(1);
    expect(ads.calls).not.toContain('loadConsentForm');
  });

  // `form.show()` resolves on dismissal, after which the service loads the form again and reads
  // the status anew. The second dismissal therefore causes a third load, which finds 'obtained'
  // and shows nothing.
  it('shows a required form again after each dismissal, until consent is obtained', async () => {
    ads.consentStatus = 'required';
    service.checkConsent();
    await elapse();
    expect(ads.formShowing).toBe(true);

    ads.dismissForm();
    await elapse();
    expect(ads.calls.filter((call) => call === 'loadConsentForm')).toHaveLength(2);
    expect(ads.formShowing).toBe(true);
    // A dismissal with the status still 'required' settles nothing, so listeners hear nothing yet.
    expect(notified).toBe(0);

    ads.consentStatus = 'obtained';
    ads.dismissForm();
    await elapse();
    expect(ads.formShowing).toBe(false);
    expect(service.consentObtained).toBe(true);
    expect(service.nonPersonalizedAds).toBe(false);
    expect(notified).toBe(1);
  });

  // A status of 'unknown' ends the flow without a retry or notification, and ads stay
  // non-personalised. The other two settle it with one notification each, though only 'obtained'
  // sets `consentObtained`.
  it.each([
    ['obtained', true, true, 1],
    ['notRequired', false, true, 1],
    ['unknown', false, false, 0],
  ] as const)(
    'status %s after loading: obtained %s, settled %s',
    async (status, obtained, settled, notifications) => {
      ads.consentStatus = status;
      service.checkConsent();
      await elapse();
      expect(service.consentObtained).toBe(obtained);
      expect(service.consentFormAvailable).toBe(true);
      expect(service.consentSettled).toBe(settled);
      expect(service.nonPersonalizedAds).toBe(!settled);
      expect(ads.formShowing).toBe(false);
      expect(notified).toBe(notifications);
    },
  );

  describe('after an offline start', () => {
    const updates = (): number =>
      ads.calls.filter((call) => call === 'requestConsentInfoUpdate').length;

    beforeEach(async () => {
      ads.infoUpdateFails = true;
      // Enough failures to keep the form path from settling consent while the information retries
      // are being counted.
      ads.formLoadFailures = 1000;
      service.checkConsent();
      await elapse();
      expect(updates()).toBe(1);
    });

    it('asks for the consent information again, waiting longer each time', async () => {
      // The waits are 1, 2 and 4 s, so updates fall at 1, 3 and 7 s after the first. Stopping at
      // 999 ms proves the second is not early.
      await elapse(999);
      expect(updates()).toBe(1);
      await elapse(1);
      expect(updates()).toBe(2);
      await elapse(2000);
      expect(updates()).toBe(3);
      ads.infoUpdateFails = false;
      ads.formAvailable = false;
      // The fourth update succeeds and reports no form, which settles consent even though form
      // loads have failed throughout.
      await elapse(4000);
      expect(service.consentSettled).toBe(true);
      expect(service.nonPersonalizedAds).toBe(false);
      expect(notified).toBe(1);
      await elapse(120_000);
      expect(updates()).toBe(4);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('asks again at once when the connection comes back, then settles', async () => {
      ads.infoUpdateFails = false;
      ads.formLoadFailures = 0;
      ads.consentStatus = 'notRequired';
      // Only a reconnect counts: the false event leaves the pending 1 s timer alone, and the true
      // event cancels it and asks again without the clock moving.
      connectivity.emit(false);
      await elapse();
      expect(updates()).toBe(1);
      connectivity.emit(true);
      await elapse();
      expect(updates()).toBe(2);
      expect(service.consentSettled).toBe(true);
      // A successful update ends the connectivity subscription, so later reconnects cannot restart
      // the flow.
      expect(connectivity.subscriberCount).toBe(0);
    });
  });

  it('still loads the form when the information update fails', async () => {
    ads.infoUpdateFails = true;
    ads.consentStatus = 'obtained';
    service.checkConsent();
    await elapse();
    // The failed update skips the availability query, yet the form is loaded anyway and its status
    // can settle consent.
    expect(ads.calls).toEqual(['requestConsentInfoUpdate', 'loadConsentForm', 'getConsentStatus']);
    expect(service.consentObtained).toBe(true);
  });

  it('retries a failing form load after 1 s, doubling up to 60 s', async () => {
    ads.formLoadFailures = 9;
    ads.consentStatus = 'obtained';
    const loads = (): number => ads.calls.filter((call) => call === 'loadConsentForm').length;
    service.checkConsent();
    await elapse();
    expect(loads()).toBe(1);

    // Doubling 32 s would give 64 s, so the cap of 60 s applies from the seventh wait. Nine
    // failures need nine waits, and the tenth load succeeds.
    const waits = [1, 2, 4, 8, 16, 32, 60, 60, 60].map((s) => s * 1000);
    for (const [attempt, wait] of waits.entries()) {
      await elapse(wait - 1);
      expect(loads()).toBe(attempt + 1);
      await elapse(1);
      expect(loads()).toBe(attempt + 2);
    }
    expect(service.consentObtained).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts the delays anew after a load succeeds', async () => {
    ads.formLoadFailures = 2;
    ads.consentStatus = 'required';
    service.checkConsent();
    // Loads at 0 and 1 s fail and the one at 3 s succeeds, which resets the delay. Without that
    // reset the next wait would be 4 s instead of 1 s.
    await elapse(1000 + 2000);
    expect(ads.formShowing).toBe(true);

    ads.formLoadFailures = 1;
    ads.dismissForm();
    await elapse(999);
    expect(ads.formShowing).toBe(false);
    await elapse(1);
    expect(ads.formShowing).toBe(true);
  });

  it('cancels a pending retry on dispose', async () => {
    ads.formLoadFailures = 1;
    service.checkConsent();
    await elapse();
    // The information update succeeded, so the one timer is the form's retry.
    expect(jest.getTimerCount()).toBe(1);
    service.dispose();
    expect(jest.getTimerCount()).toBe(0);
    await elapse(60_000);
    expect(ads.calls.filter((call) => call === 'loadConsentForm')).toHaveLength(1);
  });

  it('shows the form on request and leaves its fields alone, even on failure', async () => {
    ads.consentStatus = 'obtained';
    // The promise is kept rather than awaited here because it resolves only once the form is
    // dismissed below.
    const shown = service.showConsentForm();
    await elapse();
    expect(ads.formShowing).toBe(true);
    ads.dismissForm();
    await shown;
    ads.formLoadFailures = 1;
    await expect(service.showConsentForm()).resolves.toBeUndefined();
    // The platform's status is 'obtained', but this path never reads it, so the service's own
    // fields stay as they were.
    expect(service.consentObtained).toBe(false);
    expect(notified).toBe(0);
  });
});
