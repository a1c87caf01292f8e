import { useEffect } from 'react';

import type { AdsFacade, BannerAdViewProps } from './AdsFacade';
import { log as logLine } from '../../utils/log';

function log(line: string): void {
  logLine(`Ads (web preview): ${line}`);
}

/** The preview serves no ads: every request fails, so placements stay empty. */
function BannerAdView({ format, unitId, onAdFailedToLoad }: BannerAdViewProps): null {
  useEffect(() => {
    log(`would load a ${format} ad for ${unitId}`);
    onAdFailedToLoad(new Error('No ads in the web preview'));
    // One report per mounted request; later renders with new callbacks are the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Stand-in for the web preview: no SDK, no consent form. */
export function createAds(): AdsFacade {
  return {
    async initialize() {
      log('would initialise the mobile ads SDK');
    },
    async requestConsentInfoUpdate() {
      log('would request a consent information update');
    },
    async isConsentFormAvailable() {
      return false;
    },
    async getConsentStatus() {
      return 'notRequired';
    },
    async loadConsentForm() {
      throw new Error('No consent form in the web preview');
    },
    BannerAdView,
  };
}
