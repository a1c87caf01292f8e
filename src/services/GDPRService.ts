import { platform } from '../platform/platform';
import { ChangeNotifier } from './changeNotifier';

/** First pause before loading a consent form again after a failure; doubled up to the cap. */
export const consentFormRetryDelayMs = 1000;
export const consentFormRetryDelayCapMs = 60_000;

/** The GDPR consent flow over the User Messaging Platform and its outcome. */
export class GDPRService extends ChangeNotifier {
  private _consentObtained = false;
  private _consentFormAvailable = true;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private nextRetryDelayMs = consentFormRetryDelayMs;

  get consentObtained(): boolean {
    return this._consentObtained;
  }

  get consentFormAvailable(): boolean {
    return this._consentFormAvailable;
  }

  /** Consent obtained, or no form to ask for it. */
  get consentSettled(): boolean {
    return this._consentObtained || !this._consentFormAvailable;
  }

  get nonPersonalizedAds(): boolean {
    return !this._consentObtained && this._consentFormAvailable;
  }

  /** Initialises the mobile ads SDK; a failure is printed and dropped. */
  async init(): Promise<void> {
    try {
      await platform().ads.initialize();
    } catch (error) {
      console.log(`Mobile ads initialisation failed: ${String(error)}`);
    }
  }

  /** Starts the consent flow and returns at once. */
  checkConsent(): void {
    void this.runConsentFlow();
  }

  /** Shows a consent form on request (info screen); the outcome changes no field here. */
  async showConsentForm(): Promise<void> {
    try {
      const form = await platform().ads.loadConsentForm();
      await form.show();
    } catch (error) {
      console.log(`Consent form failed: ${String(error)}`);
    }
  }

  override dispose(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    super.dispose();
  }

  private async runConsentFlow(): Promise<void> {
    const ads = platform().ads;
    try {
      await ads.requestConsentInfoUpdate();
    } catch (error) {
      // The form is loaded all the same.
      console.log(`Consent information update failed: ${String(error)}`);
      await this.loadForm();
      return;
    }
    try {
      if (!(await ads.isConsentFormAvailable())) {
        this._consentFormAvailable = false;
        this.notifyListeners();
        return;
      }
    } catch (error) {
      console.log(`Consent form availability unknown: ${String(error)}`);
    }
    await this.loadForm();
  }

  private async loadForm(): Promise<void> {
    if (this.disposed) return;
    const ads = platform().ads;
    let form;
    try {
      form = await ads.loadConsentForm();
    } catch (error) {
      console.log(`Consent form failed to load: ${String(error)}`);
      // Retried with growing pauses, so an offline start does not spin.
      const delay = this.nextRetryDelayMs;
      this.nextRetryDelayMs = Math.min(delay * 2, consentFormRetryDelayCapMs);
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        void this.loadForm();
      }, delay);
      return;
    }
    this.nextRetryDelayMs = consentFormRetryDelayMs;
    try {
      const status = await ads.getConsentStatus();
      if (status === 'required') {
        await form.show();
        await this.loadForm();
      } else if (status === 'obtained' && !this.disposed) {
        this._consentObtained = true;
        this.notifyListeners();
      }
    } catch (error) {
      console.log(`Consent flow failed: ${String(error)}`);
    }
  }
}
