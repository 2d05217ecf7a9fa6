import { createDeviceImagePicker } from './device-image-picker';
import type { ImagePicker } from './ImagePicker.types';

export * from './ImagePicker.types';

let current: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  if (!current) current = createDeviceImagePicker();
  return current;
}

/** Tests put a fake in place of the device's picker. */
export function installImagePicker(picker: ImagePicker): void {
  current = picker;
}
