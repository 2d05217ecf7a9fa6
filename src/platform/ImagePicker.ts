import { createDeviceImagePicker } from './device-image-picker';
import type { ImagePicker } from './ImagePicker.types';
import { onKeyValueStoreCleared } from './KeyValueStore';

export * from './ImagePicker.types';

let current: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  if (!current) current = createDeviceImagePicker();
  return current;
}

// Sign-out and every forced end of a session clear the store: the session's pictures go too.
onKeyValueStoreCleared(() => {
  imagePicker()
    .emptyCache?.()
    .catch(() => console.warn('The pictures could not be deleted from the cache'));
});

/** Tests put a fake in place of the device's picker. */
export function installImagePicker(picker: ImagePicker): void {
  current = picker;
}
