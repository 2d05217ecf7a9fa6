import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialIcons.json';

// The icon set with only the glyphs the app draws (npm run icons): the bundler hands this file to every
// import of the whole set (metro.config.js), whose glyph map would take 45 KB of every bundle.
export default createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
