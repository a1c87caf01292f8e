// The store holds the push token and the identity, which must stay on this phone: allowBackup
// false stops cloud backup up to Android 11, but Android 12+ reads dataExtractionRules and
// still copies data in a device-to-device transfer unless the rules exclude it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');
const { withXmlResources } = require('./support/withXmlResources');

const EXTRACTION_RULES = 'data_extraction_rules';
const FULL_BACKUP_CONTENT = 'full_backup_content';

/** Every place the app keeps data: AsyncStorage's database, files, preferences, the data root. */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const excludes = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />\n`).join('');

function dataExtractionRulesXml() {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<data-extraction-rules>\n' +
    `  <cloud-backup>\n${excludes('    ')}  </cloud-backup>\n` +
    `  <device-transfer>\n${excludes('    ')}  </device-transfer>\n` +
    '</data-extraction-rules>\n'
  );
}

function fullBackupContentXml() {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    `<full-backup-content>\n${excludes('  ')}</full-backup-content>\n`
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withBackupRules = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_CONTENT}`;
    return mod;
  });
  return withXmlResources(config, {
    [EXTRACTION_RULES]: dataExtractionRulesXml(),
    [FULL_BACKUP_CONTENT]: fullBackupContentXml(),
  });
};

module.exports = withBackupRules;
