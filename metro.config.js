const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's faces of the languages' names are WOFF2.
config.resolver.assetExts.push('woff2');

// On the web, packages whose web side only wraps the browser's own API give way to a module of
// the app's that calls it: the idempotency keys come from its crypto. Phones keep the packages,
// and their bundle stays as it was. (The icons' web elements are src/icons/svgElements.web.ts.)
const WEB_IN_PLACE_OF = {
  'expo-crypto': path.join(__dirname, 'src/service/webCrypto.web.ts'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(WEB_IN_PLACE_OF, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_IN_PLACE_OF[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
