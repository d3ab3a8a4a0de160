// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 subsets.
config.resolver.assetExts.push('woff2');

// react-native-paper require()s an icon font package when it loads, even though the app
// draws its few icons itself; sending those requests to a stub keeps 1.5 MB of font and
// glyph map out of the bundle.
const paperIconPackages = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIconStub = path.resolve(__dirname, 'src/ui/paperIconStub.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconPackages.has(moduleName)) {
    return { type: 'sourceFile', filePath: paperIconStub };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
