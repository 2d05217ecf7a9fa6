/**
 * @jest-environment jsdom
 */
import { createDeviceImagePicker } from './device-image-picker.web';

// jsdom decodes no pictures and has no canvas: the picture's size and the
// canvas's drawing are stood in for, and the file input answers with a file.

interface Drawn {
  width: number;
  height: number;
  calls: string[];
  encodedAs: [string, number | undefined] | null;
}

function standIns(natural: { width: number; height: number }) {
  const drawn: Drawn = { width: 0, height: 0, calls: [], encodedAs: null };
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = natural.width;
    naturalHeight = natural.height;
    set src(_url: string) {
      setTimeout(() => this.onload?.());
    }
  }
  jest.spyOn(window, 'Image').mockImplementation(() => new FakeImage() as unknown as HTMLImageElement);
  // Expo's own URL stands in for the browser's under Jest; the picker needs only these two.
  Object.defineProperty(window, 'URL', {
    configurable: true,
    writable: true,
    value: { createObjectURL: jest.fn(() => 'blob:picked'), revokeObjectURL: jest.fn() },
  });

  const createElement = document.createElement.bind(document);
  jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    if (tag !== 'canvas') return createElement(tag);
    const canvas = {
      set width(value: number) {
        drawn.width = value;
      },
      set height(value: number) {
        drawn.height = value;
      },
      getContext: () => ({
        set fillStyle(value: string) {
          drawn.calls.push(`fill ${value}`);
        },
        fillRect: () => drawn.calls.push('fillRect'),
        drawImage: (_image: unknown, x: number, y: number, w: number, h: number) =>
          drawn.calls.push(`draw ${x},${y} ${w}x${h}`),
      }),
      toDataURL: (type: string, quality?: number) => {
        drawn.encodedAs = [type, quality];
        return 'data:image/jpeg;base64,/9j/4AAQ';
      },
    };
    return canvas as unknown as HTMLElement;
  });
  return drawn;
}

/** The file input hands over this file when it is clicked. */
function fileInputGiving(file: File | null) {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (!file) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the browser image picker', () => {
  it.each([
    ['a PNG that already fits', 'image/png', { width: 800, height: 600 }, { width: 800, height: 600 }],
    ['a large camera JPEG', 'image/jpeg', { width: 4000, height: 3000 }, { width: 1667, height: 1250 }],
  ])('hands over %s as JPEG bytes, fitted to the limits', async (_name, type, natural, fitted) => {
    const drawn = standIns(natural);
    fileInputGiving(new File(['bytes'], 'picked', { type }));

    const picked = await createDeviceImagePicker().pickImage('gallery');

    expect(drawn.encodedAs).toEqual(['image/jpeg', 1]);
    expect({ width: drawn.width, height: drawn.height }).toEqual(fitted);
    // A see-through picture turns white, not black, under the JPEG.
    expect(drawn.calls).toEqual(['fill white', 'fillRect', `draw 0,0 ${fitted.width}x${fitted.height}`]);
    expect(picked).toEqual({
      uri: 'data:image/jpeg;base64,/9j/4AAQ',
      base64: '/9j/4AAQ',
      mimeType: 'image/jpeg',
      ...fitted,
    });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
  });

  it('hands over nothing when the choice is cancelled', async () => {
    standIns({ width: 10, height: 10 });
    fileInputGiving(null);
    await expect(createDeviceImagePicker().pickImage('camera')).resolves.toBeNull();
  });
});
