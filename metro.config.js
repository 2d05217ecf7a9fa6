// Expo's own Metro settings, with substitutions that keep the bundles small (the browser's start-up
// bundle above all).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const substitutes = [
  {
    // Paper's icons: the app's own icon component instead of a whole icon set with its glyph map;
    // it draws the start-up pages' icons and hands the rest to the set the pages load.
    // (Paper also tries react-native-vector-icons, which the bundler maps to the same set.)
    request: [
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    from: /[\\/]node_modules[\\/]react-native-paper[\\/]/,
    file: 'src/common/icons/paperIconSet.tsx',
  },
  {
    // The code field's library reads react-native through `require`, which would keep every export
    // of react-native-web in the browser bundle; it gets only what it uses.
    request: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    from: /[\\/]node_modules[\\/]react-native-otp-entry[\\/]/,
    file: 'src/auth/components/forms/otpEntryReactNative.ts',
    platform: 'web',
  },
  {
    // Every other use of the two icon sets: the sets cut to the glyphs the app draws (npm run icons).
    request: [
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    from: /./,
    file: 'src/platform/iconSets/MaterialCommunityIcons.ts',
  },
  {
    request: ['@expo/vector-icons/MaterialIcons', 'react-native-vector-icons/MaterialIcons'],
    from: /./,
    file: 'src/platform/iconSets/MaterialIcons.ts',
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = substitutes.find(
    (s) =>
      s.request.includes(moduleName) &&
      s.from.test(context.originModulePath) &&
      (!s.platform || s.platform === platform),
  );
  if (substitute) return { type: 'sourceFile', filePath: path.join(__dirname, substitute.file) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
