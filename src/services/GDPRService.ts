import type { ConsentForm } from '../platform/ads/AdsFacade';
import { platform } from '../platform/platform';
import { ChangeNotifier } from './changeNotifier';

/** Delay before the first repeated attempt to load the consent form; doubled after each failure. */
export const firstFormRetryDelayMs = 1000;
/** The longest wait between two attempts. */
export const maxFormRetryDelayMs = 60_000;

/** GDPR consent through Google's User Messaging Platform; notifies when its outcome changes. */
export class GDPRService extends ChangeNotifier {
  private _consentObtained = false;
  private _consentFormAvailable = true;
  private retryDelayMs = firstFormRetryDelayMs;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  /** The platform reports consent as obtained. */
  get consentObtained(): boolean {
    return this._consentObtained;
  }

  /** A consent form exists, or may still, for this user. */
  get consentFormAvailable(): boolean {
    return this._consentFormAvailable;
  }

  /** Nothing more to ask the user. */
  get consentSettled(): boolean {
    return this._consentObtained || !this._consentFormAvailable;
  }

  /** Ads stay non-personalised while consent may still be asked for. */
  get nonPersonalizedAds(): boolean {
    return !this._consentObtained && this._consentFormAvailable;
  }

  /** Initialises the mobile ads SDK. */
  async init(): Promise<void> {
    try {
      await platform().ads.initialize();
    } catch (error) {
      console.log(`GDPR: mobile ads initialisation failed: ${String(error)}`);
    }
  }

  /** Starts the consent flow and returns at once. */
  checkConsent(): void {
    void this.requestConsentInfo();
  }

  /** Loads and shows the consent form on the user's request; its outcome changes nothing here. */
  async showConsentForm(): Promise<void> {
    try {
      const form = await platform().ads.loadConsentForm();
      await form.show();
    } catch (error) {
      console.log(`GDPR: consent form failed: ${String(error)}`);
    }
  }

  override dispose(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    super.dispose();
  }

  private async requestConsentInfo(): Promise<void> {
    const ads = platform().ads;
    let formAvailable: boolean;
    try {
      await ads.requestConsentInfoUpdate();
      formAvailable = await ads.isConsentFormAvailable();
    } catch (error) {
      // Offline, for example: the form may still load.
      console.log(`GDPR: consent information update failed: ${String(error)}`);
      return this.loadForm();
    }
    if (this.disposed) return;
    if (formAvailable) return this.loadForm();
    this._consentFormAvailable = false;
    this.notifyListeners();
  }

  private async loadForm(): Promise<void> {
    if (this.disposed) return;
    const ads = platform().ads;
    let form: ConsentForm;
    let status;
    try {
      form = await ads.loadConsentForm();
      status = await ads.getConsentStatus();
    } catch (error) {
      console.log(`GDPR: consent form failed to load: ${String(error)}`);
      return this.retryLoadForm();
    }
    if (this.disposed) return;
    this.retryDelayMs = firstFormRetryDelayMs;
    if (status === 'required') {
      try {
        await form.show();
      } catch (error) {
        // The library loads the form as it shows it, so this is a load failure too.
        console.log(`GDPR: consent form failed to show: ${String(error)}`);
        return this.retryLoadForm();
      }
      // Dismissed: read the status anew and, while still required, ask again.
      return this.loadForm();
    }
    if (status === 'obtained' && !this._consentObtained) {
      this._consentObtained = true;
      this.notifyListeners();
    }
  }

  private retryLoadForm(): void {
    if (this.disposed) return;
    const delay = this.retryDelayMs;
    this.retryDelayMs = Math.min(delay * 2, maxFormRetryDelayMs);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.loadForm();
    }, delay);
  }
}
