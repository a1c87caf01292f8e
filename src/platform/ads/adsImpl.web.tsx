import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdsFacade, BannerAdViewProps } from './AdsFacade';
import { webAdFill } from './webAdFill';
import { log as logLine } from '@/utils/log';

function log(line: string): void {
  logLine(`Ads (web preview): ${line}`);
}

/**
 * Fills like a device: after a short delay the request reports loaded and a placeholder of
 * the ad's size appears; with the failing setting it reports a failure instead and stays
 * empty. Unmounting before the delay disposes the request without a report.
 */
function BannerAdView(props: BannerAdViewProps): React.JSX.Element | null {
  const { format, unitId, sizes } = props;
  const [size] = useState(() => sizes[0] ?? { width: 0, height: 0 });
  const [loaded, setLoaded] = useState(false);
  // The callbacks of the latest render answer; the request is the mounted one.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const { fills, delayMs } = webAdFill();
    log(`loads a ${format} ad for ${unitId}`);
    const timer = setTimeout(() => {
      log(`${fills ? 'filled' : 'could not fill'} a ${format} ad for ${unitId}`);
      if (fills) {
        setLoaded(true);
        latest.current.onAdLoaded();
      } else {
        latest.current.onAdFailedToLoad(new Error('No fill (web preview setting)'));
      }
    }, delayMs);
    return () => clearTimeout(timer);
    // One request per mount; later renders with new callbacks are the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!loaded) return null;
  return (
    <View
      testID="web-ad-placeholder"
      style={[styles.placeholder, { width: size.width, height: size.height }]}
    >
      <Text style={styles.label}>{`Ad ${size.width}×${size.height}`}</Text>
    </View>
  );
}

/** Stand-in for the web preview: banners as above, no SDK, no consent form. */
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

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D9D9D9',
  },
  label: { color: '#5C5C5C' },
});
