// Cleartext HTTP only to the hosts a build names (a development backend, the emulator's host);
// everything else, and every host of a production build, needs TLS.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');
const { withXmlResources } = require('./support/withXmlResources');

const NAME = 'network_security_config';

/** @param {readonly string[]} hosts */
function networkSecurityConfigXml(hosts) {
  const domains = hosts
    .map((host) => `    <domain includeSubdomains="false">${host}</domain>\n`)
    .join('');
  const cleartext =
    hosts.length === 0
      ? ''
      : `  <domain-config cleartextTrafficPermitted="true">\n${domains}  </domain-config>\n`;
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '  <base-config cleartextTrafficPermitted="false" />\n' +
    cleartext +
    '</network-security-config>\n'
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ cleartextHosts: string[] }>} */
const withNetworkSecurityConfig = (config, { cleartextHosts }) => {
  for (const host of cleartextHosts) {
    if (!/^[A-Za-z0-9.-]+$/.test(host)) throw new Error(`Not a host name for cleartext: "${host}"`);
  }
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${NAME}`;
    // The security configuration decides; an app-wide switch would contradict it.
    delete application.$['android:usesCleartextTraffic'];
    return mod;
  });
  return withXmlResources(config, { [NAME]: networkSecurityConfigXml(cleartextHosts) });
};

module.exports = withNetworkSecurityConfig;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
