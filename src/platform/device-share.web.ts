import type { ShareSheet } from './ShareSheet.types';

export function createDeviceShareSheet(): ShareSheet {
  return {
    async shareImage(image, title, text) {
      const nav = window.navigator as Navigator & { canShare?: (data: ShareData) => boolean };
      const file = new window.File([image.bytes as BlobPart], image.fileName, { type: image.mimeType });
      const data: ShareData = { files: [file], title, text };
      if (typeof nav.share !== 'function' || (nav.canShare && !nav.canShare(data))) {
        throw new Error('Sharing is not available in this browser');
      }
      await nav.share(data);
    },
  };
}
