import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitInside, imagePickerLimits, type ImagePicker } from './ImagePicker.types';

// The folders of the app's cache where the picker puts what it took or copied and where the
// re-save writes its JPEG. Nothing else is ever deleted: a gallery's file is never in them.
const ownFolders = () => ['ImagePicker', 'ImageManipulator'].map((name) => new Directory(Paths.cache, name));

function isOwnFile(uri: string): boolean {
  return (
    !uri.includes('/../') &&
    ownFolders().some((folder) => uri.startsWith(folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`))
  );
}

/** Deletes a picture's file if the picker or the re-save wrote it; a file that is gone already is fine. */
function deleteOwnFile(uri: string): void {
  if (!isOwnFile(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    console.warn('A picture could not be deleted from the cache');
  }
}

/** Everything the picker and the re-save left in the cache (both make their folder again). */
async function emptyPickerCache(): Promise<void> {
  for (const folder of ownFolders()) {
    try {
      if (folder.exists) folder.delete();
    } catch {
      console.warn('The pictures could not be deleted from the cache');
    }
  }
}

/** The picture fitted inside the limits and saved afresh as a JPEG, with its Base64. */
async function saveFitted(uri: string, width: number, height: number): Promise<ImageResult> {
  const size = fitInside(width, height);
  const context = ImageManipulator.manipulate(uri);
  try {
    if (size.width !== width || size.height !== height) context.resize(size);
    const rendered = await context.renderAsync();
    try {
      return await rendered.saveAsync({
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
}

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
      let saved: ImageResult | undefined;
      try {
        saved = await saveFitted(asset.uri, asset.width, asset.height);
      } finally {
        // KYC documents and invoices must not pile up on the phone: once the Base64 is
        // read, the picture lives in memory only, for as long as its page holds it.
        for (const picked of result.assets) deleteOwnFile(picked.uri);
        if (saved) deleteOwnFile(saved.uri);
      }
      if (!saved.base64) throw new Error('The picture could not be read');
      return {
        // Pages show the picture from its data, as the browser build does.
        uri: `data:image/jpeg;base64,${saved.base64}`,
        base64: saved.base64,
        width: saved.width,
        height: saved.height,
        mimeType: 'image/jpeg',
      };
    },
    emptyCache: emptyPickerCache,
  };
}
