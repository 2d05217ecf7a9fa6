export type ImageSource = 'camera' | 'gallery';

/** A picked picture: an address that shows it, its bytes as Base64 and its size after fitting. */
export interface PickedImage {
  uri: string;
  base64: string;
  width: number;
  height: number;
  mimeType: string;
}

/** Pictures never leave the picker larger than this, at full quality. */
export const imagePickerLimits = { maxWidth: 1800, maxHeight: 1250, quality: 1 } as const;

/** The camera or the gallery; nothing when the user cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /** Deletes whatever pictures the picker left in the app's cache; absent where it leaves none. */
  emptyCache?(): Promise<void>;
}

/** The size that fits inside the bounds with the proportions kept; never enlarged. */
export function fitInside(
  width: number,
  height: number,
  maxWidth: number = imagePickerLimits.maxWidth,
  maxHeight: number = imagePickerLimits.maxHeight,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.min(maxWidth, Math.max(1, Math.round(width * scale))),
    height: Math.min(maxHeight, Math.max(1, Math.round(height * scale))),
  };
}
