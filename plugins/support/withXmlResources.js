const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Writes Android XML resources into res/xml at prebuild, where the manifest's `@xml/<name>`
 * finds them.
 * @param {import('expo/config-plugins').ExpoConfig} config
 * @param {Record<string, string>} files the text of each resource by its name, without `.xml`
 */
function withXmlResources(config, files) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(files)) {
        fs.writeFileSync(path.join(dir, `${name}.xml`), text);
      }
      return mod;
    },
  ]);
}

module.exports = { withXmlResources };
