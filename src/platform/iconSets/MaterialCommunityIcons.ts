import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialCommunityIcons.json';

// The icon set with only the glyphs the app draws (npm run icons): the bundler hands this file to every
// import of the whole set (metro.config.js), whose glyph map would take 185 KB of every bundle.
export default createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
