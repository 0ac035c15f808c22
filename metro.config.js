const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's faces of the languages' names are WOFF2.
config.resolver.assetExts.push('woff2');

// The web draws the icons with the browser's own SVG elements (src/icons/domSvg.web.ts);
// phones keep react-native-svg.
const DOM_SVG = path.join(__dirname, 'src/icons/domSvg.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: DOM_SVG };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
