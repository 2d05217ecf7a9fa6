import { createElement as h } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEIGHT, FILL_CURVE, PICTURE_CURVE, curvedBox, fill, picture } from './curvedHeaderShape';

// The browser draws the shape itself, so the start-up bundle needs no SVG library.
const pictureUri: string = typeof picture === 'string' ? picture : picture.uri;

/** The curved header's fill with the faded picture inside its curve. */
export function CurvedHeaderBackground({ width }: { width: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {h(
        'svg',
        { width, height: HEIGHT, 'aria-hidden': true },
        h(
          'defs',
          null,
          h('clipPath', { id: 'curved-picture' }, h('path', { d: curvedBox(width, PICTURE_CURVE) })),
        ),
        h('path', { d: curvedBox(width, FILL_CURVE), fill }),
        h('image', {
          href: pictureUri,
          width,
          height: HEIGHT,
          preserveAspectRatio: 'xMidYMid slice',
          opacity: 0.1,
          clipPath: 'url(#curved-picture)',
        }),
      )}
    </View>
  );
}
