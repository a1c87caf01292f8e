// Production bundles (web, the Android export and Gradle's export:embed alike) are
// tree-shaken. Expo CLI reads these switches after loading this file, so every build path
// gets them; "0" in the environment still turns them off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Tree shaking needs ES module imports kept through transform.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The AWS SDK maps its React Native runtime only from its ES build; its CommonJS main
// pulls in Node's http handler, which does not exist on Android.
const awsPackage = /^@(aws-sdk|smithy|aws-crypto)\//;
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolveRequest ?? context.resolveRequest;
  if (platform !== 'web' && awsPackage.test(moduleName)) {
    return resolve(
      { ...context, mainFields: ['react-native', 'module', 'main'] },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
