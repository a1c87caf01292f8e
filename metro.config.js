// Tree shaking of the production web export needs ES module imports kept through transform.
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
