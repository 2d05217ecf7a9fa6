// What the banner pages' tests share: a signed-in member, the fake network and
// picker, and the taps they repeat. Imported by tests only.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import type { HttpRequest } from '@/platform/HttpTransport';
import { installImagePicker, type PickedImage } from '@/platform/ImagePicker';
import { LocalStorage } from '@/security/LocalStorage';
import { fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp } from '@/test-utils/render';

export const retailer = User.fromStored({
  id: 103,
  userRole: 3,
  userMobile: '9000000003',
  fullName: 'Ravi Retailer',
  authToken: 'auth',
  standardMrvoAppToken: 'app',
});

export const representative = User.fromStored({
  id: 104,
  userRole: 4,
  userMobile: '9000000004',
  fullName: 'Priya Representative',
  authToken: 'auth',
  standardMrvoAppToken: 'app',
});

export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

type Responder = FakeAnswer | ((request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>);

/** The page number a list request asked for. */
export const pageOf = (request: HttpRequest) => new URL(request.url).searchParams.get('page');

/** The app at a route, for a signed-in member, on a fake network. */
export async function openAs(user: User, route: string, answers: Record<string, Responder>) {
  await LocalStorage.setUser(user);
  const http = fakeHttp(answers);
  const app = renderApp(route);
  await settle();
  return { ...app, http };
}

/** An answer the test gives out when it chooses, to look at the page while the request runs. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const responder = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
  return {
    responder,
    release: async (answer: FakeAnswer) => {
      await act(async () => release(answer));
      await settle();
    },
  };
}

export const shot = (name: string, base64 = 'QUJD'): PickedImage => ({
  uri: `file:///cache/${name}.jpg`,
  base64,
  width: 1800,
  height: 1250,
  mimeType: 'image/jpeg',
});

/** The picker hands out these pictures in turn. */
export function pickerGiving(...photos: PickedImage[]) {
  installImagePicker({ pickImage: async () => photos.shift() ?? null });
}

export async function press(target: ReturnType<typeof screen.getByText>) {
  await act(async () => fireEvent.press(target));
  await settle();
}

export const pressButton = (name: string, index = 0) => press(screen.getAllByRole('button', { name })[index]);

/** Takes a picture with the capture component at `index` (from the camera). */
export async function takePhoto(index = 0) {
  await press(screen.getAllByText('Capture Image')[index]);
  await press(screen.getByText('Camera'));
}

export async function chooseBrand(name: string) {
  await press(screen.getByTestId('brand-dropdown'));
  await press(screen.getByText(name));
}

/** The open dialog's title and message, or null. */
export function dialog(): [string, string] | null {
  const shown = screen.queryByTestId('custom-dialog');
  if (!shown) return null;
  const [title, message] = within(shown).getAllByText(/.+/);
  return [title.props.children, message.props.children];
}

/** Each card's texts, in order: what a person reads on it. */
export const cardTexts = (testId: string) =>
  screen.getAllByTestId(testId).map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string'),
  );

export const pressOkay = () => press(screen.getByText('Okay'));

type Recorded = { method: string; path: string; json: unknown; query: URLSearchParams };

/** The requests sent to one "METHOD path". */
export const requestsTo = (http: { requests: Recorded[] }, key: string) =>
  http.requests.filter((request) => `${request.method} ${request.path}` === key);
