import { fitInside, installImagePicker } from './ImagePicker';
import { keyValueStore } from './KeyValueStore';

describe('fitInside', () => {
  it.each([
    ['a picture inside the bounds stays as it is', 1600, 1200, 1600, 1200],
    ['a wide picture is limited by its width', 3600, 1800, 1800, 900],
    ['a tall picture is limited by its height', 3000, 4000, 938, 1250],
    ['a 4:3 camera photo fits both bounds', 4000, 3000, 1667, 1250],
    ['exactly the bounds stays', 1800, 1250, 1800, 1250],
    ['a small picture is never enlarged', 300, 200, 300, 200],
  ])('%s', (_name, width, height, fittedWidth, fittedHeight) => {
    const fitted = fitInside(width, height);
    expect(fitted).toEqual({ width: fittedWidth, height: fittedHeight });
    expect(fitted.width).toBeLessThanOrEqual(1800);
    expect(fitted.height).toBeLessThanOrEqual(1250);
  });
});

describe('the picture cache', () => {
  it('is emptied whenever the store is cleared, as at sign-out', async () => {
    const emptyCache = jest.fn(async () => undefined);
    installImagePicker({ pickImage: async () => null, emptyCache });
    await keyValueStore().clear();
    expect(emptyCache).toHaveBeenCalledTimes(1);
  });
});
