import { fitInside, imagePickerLimits, type ImagePicker, type PickedImage } from './ImagePicker.types';

// The browser picks pictures through a hidden file input; the camera option
// asks the browser for the rear camera where it has one.

function chooseFile(source: 'camera' | 'gallery'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'image-picker-input');
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    // Browsers without the cancel event: the page gets its focus back with no file.
    window.addEventListener('focus', () => setTimeout(() => finish(input.files?.[0] ?? null), 3000), {
      once: true,
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = url;
  });
}

const jpegDataUrl = /^data:image\/jpeg;base64,(.+)$/;

/**
 * Every picture is drawn afresh and saved as a JPEG, fitted to the limits, as
 * the phone does: the uploads name their data JPEG, whatever file was picked.
 */
function encodeAsJpeg(image: HTMLImageElement, size: { width: number; height: number }): string {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be read');
  // A JPEG has no transparency: what was see-through becomes white, not black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', imagePickerLimits.quality);
}

export function createDeviceImagePicker(): ImagePicker {
  return {
    async pickImage(source): Promise<PickedImage | null> {
      const file = await chooseFile(source);
      if (!file) return null;
      const fileUrl = URL.createObjectURL(file);
      let url: string;
      let size: { width: number; height: number };
      try {
        const image = await loadImage(fileUrl);
        size = fitInside(image.naturalWidth, image.naturalHeight);
        url = encodeAsJpeg(image, size);
      } finally {
        URL.revokeObjectURL(fileUrl);
      }
      const base64 = jpegDataUrl.exec(url)?.[1];
      if (!base64) throw new Error('The picture could not be read');
      return { uri: url, base64, width: size.width, height: size.height, mimeType: 'image/jpeg' };
    },
  };
}
