import { buildSettings, type EnvironmentName } from './buildSettings';
import type { HostPolicy } from './HostPolicy';

/** Where addresses that documents name may lead. */
export interface DocumentHostPolicies {
  /** Pictures and resource downloads: the backend's hosts and the image hosts. */
  readonly images: HostPolicy;
  /** Articles shown inside the app; any other page opens in the system browser. */
  readonly news: HostPolicy;
}

type Settings = Pick<
  typeof buildSettings,
  'signedHosts' | 'cleartextHosts' | 'requestScheme' | 'imageHosts' | 'newsHosts'
>;

/** The backend host of an environment, as the build names it. */
export function backendHostOf(environment: EnvironmentName): string {
  switch (environment) {
    case 'local':
      return buildSettings.localHost;
    case 'staging':
      return buildSettings.stagingHost;
    case 'production':
      return buildSettings.productionHost;
  }
}

/** The policies of a build whose backend is `backendHost`, from its settings. */
export function documentHostPolicies(
  backendHost: string,
  settings: Settings = buildSettings,
): DocumentHostPolicies {
  const backendHosts = [backendHost, ...(settings.signedHosts ?? [])];
  // As for signed requests: http only where the build allows cleartext.
  const cleartextHosts =
    settings.cleartextHosts ?? (settings.requestScheme === 'http' ? backendHosts : []);
  return {
    images: { hosts: [...backendHosts, ...(settings.imageHosts ?? [])], cleartextHosts },
    news: { hosts: settings.newsHosts ?? backendHosts, cleartextHosts },
  };
}
