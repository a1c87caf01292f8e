import type { AdsFacade, ConsentForm, ConsentStatus } from '@/platform/ads/AdsFacade';
import type { Connectivity } from '@/platform/connectivity/Connectivity';
import { ObservableStore } from './ObservableStore';
import { log } from '@/utils/log';

/** Delay before the first repeated attempt (form load or information update); doubled after each failure. */
const firstFormRetryDelayMs = 1000;
/** The longest wait between two attempts. */
const maxFormRetryDelayMs = 60_000;

/** Repeated attempts of one step: waits that double from 1 s up to 60 s. */
class Backoff {
  private delayMs = firstFormRetryDelayMs;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get pending(): boolean {
    return this.timer !== undefined;
  }

  schedule(run: () => void): void {
    this.cancel();
    const delay = this.delayMs;
    this.delayMs = Math.min(delay * 2, maxFormRetryDelayMs);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, delay);
  }

  reset(): void {
    this.delayMs = firstFormRetryDelayMs;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** GDPR consent through Google's User Messaging Platform; notifies when its outcome changes. */
export class GDPRService extends ObservableStore {
  private _consentObtained = false;
  private _consentFormAvailable = true;
  private _consentNotRequired = false;
  private readonly formRetry = new Backoff();
  private readonly infoRetry = new Backoff();
  /** Whether the form is being loaded, shown or waiting for its next attempt. */
  private formFlowRunning = false;
  private stopWatchingConnectivity: (() => void) | undefined;

  constructor(
    private readonly ads: AdsFacade,
    private readonly connectivity: Connectivity,
  ) {
    super();
  }

  /** The platform reports consent as obtained. */
  get consentObtained(): boolean {
    return this._consentObtained;
  }

  /** A consent form exists, or may still, for this user. */
  get consentFormAvailable(): boolean {
    return this._consentFormAvailable;
  }

  /** The platform says this user need not be asked (outside the consent region). */
  get consentNotRequired(): boolean {
    return this._consentNotRequired;
  }

  /** Nothing more to ask the user. */
  get consentSettled(): boolean {
    return this._consentObtained || !this._consentFormAvailable || this._consentNotRequired;
  }

  /** Ads stay non-personalised while consent may still be asked for. */
  get nonPersonalizedAds(): boolean {
    return !this.consentSettled;
  }

  /** Initialises the mobile ads SDK. */
  async init(): Promise<void> {
    try {
      await this.ads.initialize();
    } catch (error) {
      log(`GDPR: mobile ads initialisation failed: ${String(error)}`);
    }
  }

  /** Starts the consent flow and returns at once. */
  checkConsent(): void {
    void this.requestConsentInfo();
  }

  /** Loads and shows the consent form on the user's request; its outcome changes nothing here. */
  async showConsentForm(): Promise<void> {
    try {
      const form = await this.ads.loadConsentForm();
      await form.show();
    } catch (error) {
      log(`GDPR: consent form failed: ${String(error)}`);
    }
  }

  override dispose(): void {
    this.formRetry.cancel();
    this.infoRetry.cancel();
    this.stopWatchingConnectivity?.();
    this.stopWatchingConnectivity = undefined;
    super.dispose();
  }

  /**
   * The information update decides whether a form is needed at all, so after a failure (an
   * offline start) it is asked again: with growing waits, and at once when the connection
   * comes back. Meanwhile the form is loaded all the same.
   */
  private async requestConsentInfo(): Promise<void> {
    if (this.disposed || this.consentSettled) return;
    const ads = this.ads;
    let formAvailable: boolean;
    try {
      await ads.requestConsentInfoUpdate();
      formAvailable = await ads.isConsentFormAvailable();
    } catch (error) {
      log(`GDPR: consent information update failed: ${String(error)}`);
      if (this.disposed) return;
      this.retryConsentInfo();
      if (!this.formFlowRunning) return this.loadForm();
      return;
    }
    if (this.disposed) return;
    this.infoRetry.reset();
    this.infoRetry.cancel();
    this.stopWatchingConnectivity?.();
    this.stopWatchingConnectivity = undefined;
    if (!formAvailable) {
      this.formRetry.cancel();
      this.formFlowRunning = false;
      this._consentFormAvailable = false;
      this.notify();
      return;
    }
    // A form waiting for its next attempt is tried at once: the connection is back.
    if (this.formRetry.pending) {
      this.formRetry.cancel();
      this.formRetry.reset();
      return this.loadForm();
    }
    if (!this.formFlowRunning) return this.loadForm();
  }

  private retryConsentInfo(): void {
    this.infoRetry.schedule(() => void this.requestConsentInfo());
    if (this.stopWatchingConnectivity !== undefined) return;
    try {
      this.stopWatchingConnectivity = this.connectivity.subscribe((connected) => {
        if (!connected || !this.infoRetry.pending) return;
        this.infoRetry.cancel();
        void this.requestConsentInfo();
      });
    } catch (error) {
      // Without connectivity events the timer alone retries.
      log(`GDPR: no connectivity events: ${String(error)}`);
    }
  }

  private async loadForm(): Promise<void> {
    if (this.disposed || this.consentSettled) {
      this.formFlowRunning = false;
      return;
    }
    this.formFlowRunning = true;
    const ads = this.ads;
    let form: ConsentForm;
    let status: ConsentStatus;
    try {
      form = await ads.loadConsentForm();
      status = await ads.getConsentStatus();
    } catch (error) {
      log(`GDPR: consent form failed to load: ${String(error)}`);
      return this.retryLoadForm();
    }
    if (this.disposed) return;
    this.formRetry.reset();
    if (status === 'required') {
      try {
        await form.show();
      } catch (error) {
        // The library loads the form as it shows it, so this is a load failure too.
        log(`GDPR: consent form failed to show: ${String(error)}`);
        return this.retryLoadForm();
      }
      // Dismissed: read the status anew and, while still required, ask again.
      return this.loadForm();
    }
    this.formFlowRunning = false;
    if (status === 'obtained' && !this._consentObtained) {
      this._consentObtained = true;
      this.settled();
    } else if (status === 'notRequired' && !this._consentNotRequired) {
      this._consentNotRequired = true;
      this.settled();
    }
  }

  /** Nothing is left to ask: later attempts stop, and listeners hear of it. */
  private settled(): void {
    this.infoRetry.cancel();
    this.stopWatchingConnectivity?.();
    this.stopWatchingConnectivity = undefined;
    this.notify();
  }

  private retryLoadForm(): void {
    if (this.disposed) return;
    this.formRetry.schedule(() => void this.loadForm());
  }
}
