/** The phone's own browser, for web pages the app does not show itself. */
export interface SystemBrowser {
  /** Opens an http(s) address outside the app. */
  openUrl(url: string): Promise<void>;
}
