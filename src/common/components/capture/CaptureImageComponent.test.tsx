import { act, fireEvent, screen } from '@testing-library/react-native';

import { installImagePicker, type ImageSource, type PickedImage } from '@/platform/ImagePicker';
import { installPermissions, type Permissions } from '@/platform/Permissions';
import { renderWithProviders } from '@/test-utils/render';
import { colors } from '@/theme';

import { CaptureImageComponent, captureMessages } from './CaptureImageComponent';

const photo = (name: string): PickedImage => ({
  uri: `file:///cache/${name}.jpg`,
  base64: `${name}-bytes`,
  width: 1800,
  height: 1250,
  mimeType: 'image/jpeg',
});

/** A picker that answers the queued results in turn and records what it was asked. */
function scriptedPicker(...results: (PickedImage | null | Error)[]) {
  const asked: ImageSource[] = [];
  installImagePicker({
    async pickImage(source) {
      asked.push(source);
      const next = results.shift();
      if (next instanceof Error) throw next;
      return next ?? null;
    },
  });
  return asked;
}

function permissionsAnswering(answers: Partial<Record<keyof Permissions, boolean>>) {
  const asked: string[] = [];
  const answer = (name: keyof Permissions) => async () => {
    asked.push(name);
    return answers[name] ?? true;
  };
  installPermissions({
    requestCamera: answer('requestCamera'),
    requestMediaLibrary: answer('requestMediaLibrary'),
    requestContacts: answer('requestContacts'),
  });
  return asked;
}

async function choose(option: 'Camera' | 'Gallery') {
  await act(async () => fireEvent.press(screen.getByText('Capture Image')));
  expect(screen.getByText('Select Your Preferred Way')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(option)));
}

const shownUri = () => screen.getByTestId('captured-image').props.source.uri;

describe('CaptureImageComponent', () => {
  it.each([
    [true, true, ['Camera', 'Gallery']],
    [true, false, ['Camera']],
  ])('offers the sources allowed (camera %s, gallery %s)', async (camera, gallery, offered) => {
    renderWithProviders(
      <CaptureImageComponent
        onImagePicked={jest.fn()}
        isCameraAvailable={camera}
        isGalleryAvailable={gallery}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Capture Image')));
    expect(['Camera', 'Gallery'].filter((label) => screen.queryByText(label))).toEqual(offered);
  });

  it.each([
    ['Gallery', 'requestMediaLibrary', captureMessages.galleryRefused],
    ['Camera', 'requestCamera', captureMessages.cameraRefused],
  ] as const)(
    '%s refused: no pick, a clear message, the slot unchanged',
    async (option, permission, message) => {
      const asked = permissionsAnswering({ [permission]: false });
      const picks = scriptedPicker(photo('never'));
      const onImagePicked = jest.fn();
      renderWithProviders(<CaptureImageComponent onImagePicked={onImagePicked} />);
      await choose(option);
      expect(asked).toEqual([permission]);
      expect(picks).toEqual([]);
      expect(onImagePicked).not.toHaveBeenCalled();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('No Picture Taken')).toBeTruthy();
      expect(screen.queryByText('Select Your Preferred Way')).toBeNull();
    },
  );

  it('shows and hands over each picture; a cancelled second pick keeps the first', async () => {
    const picks = scriptedPicker(photo('first'), null);
    const onImagePicked = jest.fn();
    renderWithProviders(<CaptureImageComponent onImagePicked={onImagePicked} />);
    await choose('Gallery');
    expect(shownUri()).toBe('file:///cache/first.jpg');
    await choose('Camera');
    expect(picks).toEqual(['gallery', 'camera']);
    expect(shownUri()).toBe('file:///cache/first.jpg');
    expect(onImagePicked.mock.calls).toEqual([[photo('first')]]);
  });

  it.each([
    ['the picker fails', new Error('decode failed')],
    ['the picture has no data', { ...photo('empty'), base64: '' }],
  ])('says so when a picture cannot be read (%s) and keeps the earlier one', async (_name, broken) => {
    scriptedPicker(photo('first'), broken);
    const onImagePicked = jest.fn();
    renderWithProviders(<CaptureImageComponent onImagePicked={onImagePicked} />);
    await choose('Camera');
    await choose('Camera');
    expect(await screen.findByText(captureMessages.unreadable)).toBeTruthy();
    expect(shownUri()).toBe('file:///cache/first.jpg');
    expect(onImagePicked).toHaveBeenCalledTimes(1);
  });

  it('opens the full-screen preview only when there is a picture, and "close" closes it', async () => {
    scriptedPicker(photo('first'));
    renderWithProviders(<CaptureImageComponent onImagePicked={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('capture-image-slot')));
    expect(screen.queryByTestId('image-preview')).toBeNull();
    await choose('Camera');
    await act(async () => fireEvent.press(screen.getByTestId('capture-image-slot')));
    expect(screen.getByTestId('image-preview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('close')));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('asks the picker once while a pick is running, however often the option is tapped', async () => {
    let finish: (image: PickedImage) => void = () => undefined;
    const asked: ImageSource[] = [];
    installImagePicker({
      pickImage: (source) => {
        asked.push(source);
        return new Promise((resolve) => (finish = resolve));
      },
    });
    renderWithProviders(<CaptureImageComponent onImagePicked={jest.fn()} />);
    await choose('Camera');
    await act(async () => fireEvent.press(screen.getByText('Capture Image')));
    expect(screen.queryByText('Select Your Preferred Way')).toBeNull();
    await act(async () => finish(photo('first')));
    expect(asked).toEqual(['camera']);
    expect(shownUri()).toBe('file:///cache/first.jpg');
  });

  it('shows the form error under the slot and turns the border red, with a picture too', async () => {
    scriptedPicker(photo('first'));
    renderWithProviders(
      <CaptureImageComponent onImagePicked={jest.fn()} errorMessage="Please add a photo" />,
    );
    await choose('Camera');
    expect(screen.getByText('Please add a photo')).toBeTruthy();
    expect(screen.getByTestId('capture-image-slot')).toHaveStyle({ borderColor: colors.error });
  });
});
