import type { PickedImage } from '@/platform/ImagePicker';

/** Registration and KYC pictures travel with this prefix whatever the file holds. */
export const registrationPhotoPrefix = 'data:image/png;base64,';

export type PhotoSlot = 'kyc' | 'shop';

/** A picked picture whose data can no longer be read; nothing may be sent with it. */
export class UnreadablePhotoError extends Error {
  constructor(readonly slot: PhotoSlot) {
    super('The picture could not be read. Please take it again');
    this.name = 'UnreadablePhotoError';
  }
}

const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

/** The picture as a data URI, or null when none was picked. */
export function convertImageToBase64String(file: PickedImage | null, slot: PhotoSlot): string | null {
  if (!file) return null;
  const data = typeof file.base64 === 'string' ? file.base64.replace(/\s+/g, '') : '';
  if (!data || data.length % 4 !== 0 || !base64Text.test(data)) throw new UnreadablePhotoError(slot);
  return registrationPhotoPrefix + data;
}
