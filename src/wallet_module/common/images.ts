import type { ImageSourcePropType } from 'react-native';

// Pictures are bundled statically, so the module's asset names map to their files here.
const images: Record<string, ImageSourcePropType> = {
  'assets/cod-min.png': require('./assets/cod-min.png'),
  'assets/bg.jpg': require('./assets/bg.jpg'),
};

/** The bundled picture of a module asset name; undefined for a name the module doesn't ship. */
export function walletImage(assetName: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(images, assetName) ? images[assetName] : undefined;
}
