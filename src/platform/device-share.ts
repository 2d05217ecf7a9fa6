import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './ShareSheet.types';

export function createDeviceShareSheet(): ShareSheet {
  return {
    async shareImage(image, title, text) {
      // The file name comes from server text, so it is already sanitised by the caller.
      const file = new File(Paths.cache, image.fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(image.bytes);
      if (Platform.OS === 'ios') {
        // iOS takes the file and the message in one sheet.
        await Share.share({ url: file.uri, message: text, title });
        return;
      }
      // Android's sheet takes one file; the text goes as the sheet's title.
      await Sharing.shareAsync(file.uri, { mimeType: image.mimeType, dialogTitle: text || title });
    },
  };
}
