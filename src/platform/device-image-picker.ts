import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitInside, imagePickerLimits, type ImagePicker } from './ImagePicker.types';

export function createDeviceImagePicker(): ImagePicker {
  return {
    async pickImage(source) {
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: imagePickerLimits.quality,
        cameraType: ExpoImagePicker.CameraType.back,
        exif: false,
        base64: false,
      };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.length) return null;
      const asset = result.assets[0];
      // The system picker has no size limit of its own, so the picture is fitted
      // here; re-saving also gives every picture the same JPEG form and Base64.
      const size = fitInside(asset.width, asset.height);
      const context = ImageManipulator.manipulate(asset.uri);
      let saved;
      try {
        if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
        const rendered = await context.renderAsync();
        try {
          saved = await rendered.saveAsync({
            base64: true,
            compress: imagePickerLimits.quality,
            format: SaveFormat.JPEG,
          });
        } finally {
          rendered.release();
        }
      } finally {
        // Native image memory is freed at once, not when the collector gets to it.
        context.release();
      }
      if (!saved.base64) throw new Error('The picture could not be read');
      return {
        uri: saved.uri,
        base64: saved.base64,
        width: saved.width,
        height: saved.height,
        mimeType: 'image/jpeg',
      };
    },
  };
}
