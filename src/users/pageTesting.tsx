import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { closeTopOverlay, currentOverlays } from '@/common/components/overlays';
import { User } from '@/common/models/User';
import { installImagePicker, type PickedImage } from '@/platform/ImagePicker';
import { LocalStorage } from '@/security/LocalStorage';
import { pushUnchecked, renderApp } from '@/test-utils/render';

// What the page tests of the users feature share: a signed-in member, a page
// pushed over the login (so that it can close), and the dialog and photo steps.

export const members = {
  stockist: { id: 101, userRole: 1, userMobile: '9000000001' },
  salesman: { id: 102, userRole: 2, userMobile: '9000000002' },
  retailer: { id: 103, userRole: 3, userMobile: '9000000003' },
  rep: { id: 104, userRole: 4, userMobile: '9000000004' },
};

export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

export async function signIn(member: keyof typeof members) {
  await LocalStorage.setUser(User.fromStored({ ...members[member], authToken: 'auth', userName: member }));
}

/** Pushes the page over the login page; resolves with what the page hands back once it closes. */
export async function openPage(name: string, params?: unknown) {
  const app = renderApp('/user-mobile/login');
  await settle();
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = pushUnchecked(name, params);
  });
  await settle();
  return { ...app, result };
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(text: string | RegExp) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/** The texts of the open dialog (title, message, button); none when no dialog is open. */
export function dialogText(): string[] {
  const dialog = screen.queryByTestId('custom-dialog');
  if (!dialog) return [];
  return within(dialog)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string'); // not the icon's glyph
}

/** Closes the top dialog by a tap beside it; false when it only closes by its button. */
export async function tapOutside(): Promise<boolean> {
  const before = currentOverlays().length;
  await act(async () => {
    closeTopOverlay(true);
  });
  await settle();
  return currentOverlays().length < before;
}

/** The texts of the toasts shown from now on. */
export function watchToasts(): () => string[] {
  const show = jest.spyOn(Toast, 'show');
  show.mockClear();
  return () => show.mock.calls.map(([options]) => String(options.text1));
}

export const photo = (name: string, base64 = `${name}AAA=`): PickedImage => ({
  uri: `file:///cache/${name}.jpg`,
  base64,
  width: 10,
  height: 10,
  mimeType: 'image/jpeg',
});

/** A camera that hands over the queued pictures in turn. */
export function cameraGiving(...pictures: PickedImage[]) {
  installImagePicker({ pickImage: async () => pictures.shift() ?? null });
}

/** Takes a picture with the n-th capture button of the page. */
export async function takePicture(slot: number, button = 'Capture Image') {
  await act(async () => fireEvent.press(screen.getAllByText(button)[slot]));
  await press('Camera');
}
