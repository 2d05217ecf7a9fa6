import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { currentOverlays } from './overlays';
import { showTermsAndConditionsDialog, termsNotAcceptedMessage } from './TermsAndConditionsDialog';

const agree = 'I agree to above terms and conditions';

async function openDialog(termsAndConditions: string | null = 'Rule one.') {
  renderWithProviders(<></>);
  const onContinue = jest.fn(() => currentOverlays().length);
  await act(async () => {
    void showTermsAndConditionsDialog({
      title: 'Terms and conditions',
      termsAndConditions,
      agreeTermsText: agree,
      buttonText: 'Continue',
      buttonColor: 'orange',
      onContinue,
    });
  });
  return onContinue;
}

const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe('TermsAndConditionsDialog', () => {
  it.each([
    ['without ticking', [] as string[]],
    ['after ticking and unticking', [agree, agree]],
  ])('"Continue" %s shows the message and stays open', async (_name, taps) => {
    const onContinue = await openDialog();
    for (const label of taps) await press(label);
    await press('Continue');
    expect(screen.getByText(termsNotAcceptedMessage)).toBeTruthy();
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('ticking removes the message at once; "Continue" then closes the dialog before going on, once', async () => {
    const onContinue = await openDialog();
    await press('Continue');
    await press(agree);
    expect(screen.queryByText(termsNotAcceptedMessage)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onContinue.mock.results[0].value).toBe(0);
    expect(screen.queryByText('Terms and conditions')).toBeNull();
  });

  it('a tap beside it closes it without going on', async () => {
    const onContinue = await openDialog();
    await press(agree);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(currentOverlays()).toHaveLength(0);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it.each([
    [null, 'Terms And Conditions'],
    ['1) The offer is open to all stockists.', '1) The offer is open to all stockists.'],
  ])('shows the terms %j as %j', async (terms, shown) => {
    await openDialog(terms);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
