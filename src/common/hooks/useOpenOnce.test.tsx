import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '@/test-utils/render';

// Taps that open a page from the sign-in pages and the representative's retailer list.
describe('a double tap on a tap that opens a page', () => {
  it.each([
    ['/login', '/retailer/add', () => screen.getByText('Register Now')],
    ['/login', '/generate-otp', () => screen.getByText('Forgot Password?')],
    ['/user-mobile/login', '/retailer/add', () => screen.getByText(' Register as Retailer? Register Now')],
    ['/user-mobile/login', 'WebLinkPage', () => screen.getByText('Terms & Conditions')],
    ['/rep-user/retailer/list', '/retailer/add', () => screen.getByLabelText('Register a retailer')],
  ])('on %s opens one %s, and opens it again once it closed', async (start, page, target) => {
    const { navigation } = renderApp(start);
    const tap = target();
    await act(async () => {
      fireEvent.press(tap);
      fireEvent.press(tap);
    });
    expect(stackNames()).toEqual([start, page]);

    await act(async () => navigation.pop());
    await act(async () => fireEvent.press(target()));
    expect(stackNames()).toEqual([start, page]);
  });
});
