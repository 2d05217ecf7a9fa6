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

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(file);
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

function splitDataUrl(url: string): { mimeType: string; base64: string } {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(url);
  if (!match || !match[2]) throw new Error('The picture could not be read');
  return { mimeType: match[1], base64: match[2] };
}

export function createDeviceImagePicker(): ImagePicker {
  return {
    async pickImage(source): Promise<PickedImage | null> {
      const file = await chooseFile(source);
      if (!file) return null;
      const original = await readAsDataUrl(file);
      const image = await loadImage(original);
      const size = fitInside(image.naturalWidth, image.naturalHeight);
      let url = original;
      if (size.width !== image.naturalWidth || size.height !== image.naturalHeight) {
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('The picture could not be read');
        context.drawImage(image, 0, 0, size.width, size.height);
        url = canvas.toDataURL('image/jpeg', imagePickerLimits.quality);
      }
      const { mimeType, base64 } = splitDataUrl(url);
      return { uri: url, base64, width: size.width, height: size.height, mimeType };
    },
  };
}
