// Shared steps of the invoice feature's page tests (not a test file itself).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { installImagePicker, type PickedImage } from '@/platform/ImagePicker';
import { LocalStorage } from '@/security/LocalStorage';
import { pushUnchecked, renderApp } from '@/test-utils/render';

export async function settle(ms = 5) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const members = {
  2: { id: 102, fullName: 'Sanjay Salesman', userMobile: '9000000002' },
  3: { id: 103, fullName: 'Ravi Retailer', userMobile: '9000000003' },
  4: { id: 57, fullName: 'Priya Representative', userMobile: '9000000004' },
};

/** Stores a signed-in member of the role, as the sign-in would. */
export async function signIn(role: 2 | 3 | 4): Promise<User> {
  const user = Object.assign(new User(), members[role], {
    userRole: role,
    department: 'Quorant',
    authToken: 'auth-token',
    standardMrvoAppToken: 'app-token',
  });
  await LocalStorage.setUser(user);
  return user;
}

/**
 * Opens the app with a page pushed on top of a quiet one (the verification page
 * without an invoice sends nothing); `closed` settles with what the page gives back.
 */
export async function openPage(name: string, params?: unknown): Promise<{ closed: Promise<unknown> }> {
  renderApp('/rep/verify_invoice');
  await settle();
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = pushUnchecked(name, params);
  });
  await settle();
  return { closed };
}

export const photo = (name: string): PickedImage => ({
  uri: `file:///cache/${name}.jpg`,
  base64: `${name}Bytes==`,
  width: 1800,
  height: 1250,
  mimeType: 'image/jpeg',
});

/** Takes a photo with the shared capture component, the picker handing over `image`. */
export async function takePhoto(image: PickedImage) {
  installImagePicker({ pickImage: async () => image });
  await press('Capture Image');
  await press('Camera');
  await settle();
}

export const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

export const pressButton = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** The open dialog's title and message, or null. */
export function shownDialog(): [string, string] | null {
  const dialog = screen.queryByTestId('custom-dialog');
  if (!dialog) return null;
  const [title, message] = within(dialog).getAllByText(/./);
  return [String(title.props.children), String(message.props.children)];
}

export async function closeDialog() {
  await act(async () => fireEvent.press(within(screen.getByTestId('custom-dialog')).getByText('Okay')));
  await settle();
}

/** An answer the test releases when it wants. */
export function heldAnswer<T>() {
  let release: (value: T) => void = () => undefined;
  const answer = new Promise<T>((resolve) => (release = resolve));
  return { answer, release: (value: T) => act(async () => release(value)) };
}
