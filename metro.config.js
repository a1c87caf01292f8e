// Production bundles (web, the Android export and Gradle's export:embed alike) are
// tree-shaken. Expo CLI reads these switches after loading this file, so every build path
// gets them; "0" in the environment still turns them off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Tree shaking needs ES module imports kept through transform.
const { getDefaultConfig } = require('expo/metro-config');
const crypto = require('node:crypto');
const path = require('node:path');

const { isUnusedOnAndroid, isUnusedOnWeb } = require('./scripts/android/unusedOnAndroid');

const config = getDefaultConfig(__dirname);

// Metro inlines EXPO_PUBLIC_* values while it transforms and caches the result. The default
// cache sits in the shared temp folder, where a build for other settings (another checkout,
// another host) would reuse it; each set of settings gets a cache of its own in the project.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(buildSettings).digest('hex').slice(0, 16);
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(__dirname, '.metro-cache', settingsKey) })];
config.cacheVersion = `${config.cacheVersion}:${settingsKey}`;
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The AWS SDK maps its React Native runtime only from its ES build; its CommonJS main
// pulls in Node's http handler, which does not exist on Android.
const awsPackage = /^@(aws-sdk|smithy|aws-crypto)\//;
const defaultResolveRequest = config.resolver.resolveRequest;
const resolveNative = (context, moduleName, platform) => {
  const resolve = defaultResolveRequest ?? context.resolveRequest;
  if (awsPackage.test(moduleName)) {
    return resolve(
      { ...context, mainFields: ['react-native', 'module', 'main'] },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const resolution = (defaultResolveRequest ?? context.resolveRequest)(
      context,
      moduleName,
      platform,
    );
    return resolution.type === 'sourceFile' && isUnusedOnWeb(resolution.filePath)
      ? { type: 'empty' }
      : resolution;
  }
  const resolution = resolveNative(context, moduleName, platform);
  // Library code that never runs on the device stays out of the Android bundle.
  if (resolution.type === 'sourceFile' && isUnusedOnAndroid(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
