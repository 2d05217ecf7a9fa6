/*
 * Exercises AppFlatButton through a rendered press: which text it shows, and when a press reaches
 * its action. Two separate guards are covered. The loading prop swaps the press handler for one
 * that does nothing, while a ref inside the button blocks presses as long as the promise from the
 * last action is pending. The cases that return a promise never set loading, so they test the ref
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppFlatButton, type AppFlatButtonProps } from './AppFlatButton';

function renderButton(props: Partial<AppFlatButtonProps>) {
  const action = props.action ?? jest.fn();
  const view = render(
    <PaperProvider>
      <AppFlatButton label="LOGIN" action={action} {...props} />
    </PaperProvider>,
  );
  return { action, ...view };
}

describe('the module AppFlatButton', () => {
  it('runs its action with its label', () => {
    const { action } = renderButton({ loadingText: 'LOGGING IN...' });
    fireEvent.press(screen.getByText('LOGIN'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its loading text', 'LOGGING IN...', 'LOGGING IN...'],
    ['"LOADING..." without one', undefined, 'LOADING...'],
  ])('while loading shows %s and ignores presses', (_case, loadingText, shown) => {
    const { action } = renderButton({ loading: true, loadingText });
    expect(screen.queryByText('LOGIN')).toBeNull();
    fireEvent.press(screen.getByText(shown));
    expect(action).not.toHaveBeenCalled();
  });

  it('ignores presses while its action is still running, then takes the next', async () => {
    let finish: () => void = () => {};
    const action = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // The promise executor runs during the first press, so the placeholder has been replaced
          // by the real resolver before finish is called below.
          finish = resolve;
        }),
    );
    renderButton({ action });
    fireEvent.press(screen.getByText('LOGIN'));
    fireEvent.press(screen.getByText('LOGIN'));
    expect(action).toHaveBeenCalledTimes(1);

    // The async act also lets the button's then callback run; without it the ref would still be
    // set and the next press would be dropped.
    await act(async () => finish());
    fireEvent.press(screen.getByText('LOGIN'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after its action fails', async () => {
    const action = jest.fn(() => Promise.reject(new Error('offline')));
    renderButton({ action });
    fireEvent.press(screen.getByText('LOGIN'));
    // Flushes the rejection, which frees the button because the same release function serves as
    // both the fulfilled and the rejected handler.
    await act(async () => {});
    fireEvent.press(screen.getByText('LOGIN'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
