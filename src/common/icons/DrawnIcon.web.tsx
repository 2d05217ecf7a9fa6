import { createElement } from 'react';
import { View } from 'react-native';

import type { DrawnIconProps } from './DrawnIcon';
import { drawnIconPaths } from './drawnIcons';

export type { DrawnIconProps } from './DrawnIcon';

/** The browser draws the path itself, so the start-up bundle needs no SVG library. */
export function DrawnIcon({ name, size, color, style, testID }: DrawnIconProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      {createElement(
        'svg',
        { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true },
        createElement('path', { d: drawnIconPaths[name], fill: color }),
      )}
    </View>
  );
}
