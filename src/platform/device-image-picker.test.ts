import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { createDeviceImagePicker } from './device-image-picker';

function fileAt(...path: string[]): File {
  const folder = new Directory(...path.slice(0, -1));
  if (!folder.exists) folder.create({ intermediates: true });
  const file = new File(folder, path[path.length - 1]);
  file.create({ overwrite: true });
  return file;
}

// The picker hands over the file at `pickedUri`; the re-save writes its JPEG to the
// manipulator's folder, or fails.
function pickerGiving(pickedUri: string, reSave: 'writes' | 'fails' = 'writes') {
  jest.spyOn(ExpoImagePicker, 'launchCameraAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri: pickedUri, width: 3600, height: 1800 } as ExpoImagePicker.ImagePickerAsset],
  });
  const saved: File[] = [];
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(
    () =>
      ({
        resize: jest.fn(),
        release: jest.fn(),
        renderAsync: async () => ({
          release: jest.fn(),
          saveAsync: async () => {
            if (reSave === 'fails') throw new Error('out of memory');
            const file = fileAt(Paths.cache.uri, 'ImageManipulator', `saved-${saved.length}.jpg`);
            saved.push(file);
            return { uri: file.uri, base64: 'QUJD', width: 1800, height: 900 };
          },
        }),
      }) as never,
  );
  return saved;
}

beforeEach(() => {
  for (const entry of Paths.cache.list()) entry.delete();
});

describe('the device picker', () => {
  it.each([
    ["the picker's own copy in the cache", () => fileAt(Paths.cache.uri, 'ImagePicker', 'taken.jpg'), false],
    ["a file the picker didn't write", () => fileAt(Paths.document.uri, 'DCIM', 'gallery.jpg'), true],
  ])('keeps no file of its own once the Base64 is read: %s', async (_name, picked, kept) => {
    const file = picked();
    const saved = pickerGiving(file.uri);
    const image = await createDeviceImagePicker().pickImage('camera');
    expect(image).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
      base64: 'QUJD',
      width: 1800,
      height: 900,
      mimeType: 'image/jpeg',
    });
    expect(saved.map((f) => f.exists)).toEqual([false]);
    expect(file.exists).toBe(kept);
  });

  it("deletes the picker's copy when the re-save fails", async () => {
    const taken = fileAt(Paths.cache.uri, 'ImagePicker', 'taken.jpg');
    pickerGiving(taken.uri, 'fails');
    await expect(createDeviceImagePicker().pickImage('camera')).rejects.toThrow('out of memory');
    expect(taken.exists).toBe(false);
  });

  it("empties the picker's and the re-save's folders, and nothing else in the cache", async () => {
    const left = [
      fileAt(Paths.cache.uri, 'ImagePicker', 'left.jpg'),
      fileAt(Paths.cache.uri, 'ImageManipulator', 'left.jpg'),
    ];
    const shared = fileAt(Paths.cache.uri, 'offer.png');
    await createDeviceImagePicker().emptyCache?.();
    expect(left.map((f) => f.exists)).toEqual([false, false]);
    expect(shared.exists).toBe(true);
  });
});
