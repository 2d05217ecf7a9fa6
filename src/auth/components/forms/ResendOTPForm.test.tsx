import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResendOTPForm } from './ResendOTPForm';

function tick(seconds = 1) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

const countdown = () => screen.getByTestId('resend-countdown');

describe('ResendOTPForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 02:00 a second at a time and offers the resend one tick after 00:00', () => {
    render(<ResendOTPForm onResendOTP={jest.fn()} />);
    expect(countdown()).toHaveTextContent('Request OTP again in 02:00');
    tick();
    expect(countdown()).toHaveTextContent('Request OTP again in 01:59');
    tick(59);
    expect(countdown()).toHaveTextContent('Request OTP again in 01:00');
    tick(60);
    expect(countdown()).toHaveTextContent('Request OTP again in 00:00');
    expect(screen.queryByText('RESEND OTP')).toBeNull();
    tick();
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
  });

  it('starts again at 02:00 on "RESEND OTP" and asks for the code once', () => {
    const onResendOTP = jest.fn();
    render(<ResendOTPForm onResendOTP={onResendOTP} />);
    tick(121);
    fireEvent.press(screen.getByText('RESEND OTP'));
    expect(onResendOTP).toHaveBeenCalledTimes(1);
    expect(countdown()).toHaveTextContent('Request OTP again in 02:00');
    tick();
    expect(countdown()).toHaveTextContent('Request OTP again in 01:59');
    tick(120);
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<ResendOTPForm onResendOTP={jest.fn()} />);
    tick(5);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
