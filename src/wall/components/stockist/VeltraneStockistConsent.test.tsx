import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentOverlays } from '@/common/components/overlays';
import { User } from '@/common/models/User';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderWithProviders } from '@/test-utils/render';
import { VeltraneStockistConsentPresenter } from '@/wall/contracts/VeltraneStockistConsentContract';

import { VeltraneStockistConsentComponent } from './VeltraneStockistConsentComponent';

const consent = `GET ${api('/stockistSRPconsent/9000000001')}`;
const agree = 'I agree to above terms and conditions';
const button = 'CLICK HERE TO ACCEPT CONSENT';

function stockist(): User {
  const user = new User();
  user.id = 101;
  user.userRole = 1;
  user.userMobile = '9000000001';
  return user;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

function renderCard() {
  const refresh = jest.fn();
  const view = renderWithProviders(
    <VeltraneStockistConsentComponent user={stockist()} refreshStockistWall={refresh} />,
  );
  return { refresh, ...view };
}

async function acceptTerms() {
  await press(button);
  expect(screen.getByText('Terms and conditions')).toBeTruthy();
  await press(agree);
  await press('Continue');
}

describe('VeltraneStockistConsentPresenter', () => {
  it.each<[string, FakeAnswer, string, string]>([
    ['a 200', { status: 200, body: { Message: 'Consent recorded' } }, 'success', 'Consent recorded'],
    ['a 200 without its text', { status: 200, body: {} }, 'success', 'Consent accepted'],
    ['a 205', { status: 205, body: { message: 'Already accepted' } }, 'error', 'Already accepted'],
    ['a 201', { status: 201, body: { Message: 'ok' } }, 'error', 'Error in Processing Request'],
    ['a 500', { status: 500, text: '<html>' }, 'error', 'Server responding with error'],
    ['a 400', { status: 400, body: { message: 'Consent is closed' } }, 'error', 'Consent is closed'],
    ['a 400 without a text', { status: 400, text: '' }, 'error', 'Error in Processing Request'],
  ])('hands %s to the view', async (_name, answer, outcome, message) => {
    const http = fakeHttp({ [consent]: answer });
    const view = { onVeltraneConsentSuccess: jest.fn(), onVeltraneConsentErrors: jest.fn() };
    await new VeltraneStockistConsentPresenter(view).acceptVeltraneStockistConsent('9000000001');
    expect(http.last().method).toBe('GET');
    expect(http.last().body).toBeUndefined();
    const called = outcome === 'success' ? view.onVeltraneConsentSuccess : view.onVeltraneConsentErrors;
    const other = outcome === 'success' ? view.onVeltraneConsentErrors : view.onVeltraneConsentSuccess;
    expect(called).toHaveBeenCalledWith(message);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('VeltraneStockistConsentComponent', () => {
  it('sends nothing until the terms are ticked', async () => {
    const http = fakeHttp({ [consent]: { status: 200, body: { Message: 'ok' } } });
    renderCard();
    await press(button);
    await press('Continue');
    expect(screen.getByText('Please Accept Terms and Conditions')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('sends the stored mobile once, shows the spinner, then "Success"; its "Okay" reloads the wall', async () => {
    let answer!: (a: FakeAnswer) => void;
    const http = fakeHttp({ [consent]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const { refresh } = renderCard();
    await acceptTerms();
    expect(http.requests.map((r) => r.path)).toEqual([api('/stockistSRPconsent/9000000001')]);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // While the answer is pending, another tap opens nothing and sends nothing.
    await act(async () => fireEvent.press(screen.getByLabelText(button)));
    expect(currentOverlays()).toHaveLength(0);

    await act(async () => answer({ status: 200, body: { Message: 'Consent recorded' } }));
    await settle();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Consent recorded')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
    await press('Okay');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(http.requests).toHaveLength(1);
  });

  it('shows a refusal as "Error"; after "Okay" the card offers the consent again and the wall stays', async () => {
    fakeHttp({ [consent]: { status: 205, body: { message: 'Mobile number not found' } } });
    const { refresh } = renderCard();
    await acceptTerms();
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Mobile number not found')).toBeTruthy();
    // Only "Okay" closes it.
    expect(currentOverlays()[0].dismissible).toBe(false);
    await press('Okay');
    expect(screen.getByText(button)).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('opens no dialog for an answer that arrives after the card has gone', async () => {
    let answer!: (a: FakeAnswer) => void;
    fakeHttp({ [consent]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const { unmount, refresh } = renderCard();
    await acceptTerms();
    unmount();
    await act(async () => answer({ status: 200, body: { Message: 'Consent recorded' } }));
    await settle();
    expect(currentOverlays()).toHaveLength(0);
    expect(refresh).not.toHaveBeenCalled();
  });
});
