/*
 * Covers the success dialog both on its own and opened through useCustomDialog, along with the
 * press delay that DialogFrame applies to CustomDialog and AlertDialog alike. An opened dialog
 * ignores presses until dialogPressDelayMs has passed, so a case that expects a press to count
 * must first wait that out. The first group does so with dialogTakesPresses, the second by
 * advancing fake timers. Closing by button, backdrop or back key leads to the same close function,
 * which calls onClose and then the action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertDialog } from './AlertDialog';
import { CustomDialog, useCustomDialog } from './CustomDialog';
import { dialogPressDelayMs } from './DialogFrame';
import { dialogTakesPresses } from '../../test-utils/walletApp';

/**
 * Stands in for a page that uses the hook: it renders the dialog element once and opens it from a
 * press, with or without an action.
 */
function Page({ action }: { action?: () => void }) {
  const { dialog, show } = useCustomDialog();
  return (
    <PaperProvider>
      <Pressable onPress={() => show('Your request is registered', action)}>
        <Text>open</Text>
      </Pressable>
      {dialog}
    </PaperProvider>
  );
}

// The tick icon's font loads asynchronously once it is drawn; let that settle inside act.
const settle = () => act(async () => {});

describe('the module CustomDialog', () => {
  it('shows "Success", the message and the one button "Okay"', async () => {
    render(
      <PaperProvider>
        <CustomDialog visible message="PIN created" onClose={() => {}} />
      </PaperProvider>,
    );
    await settle();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('PIN created')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
  });

  it('shows nothing while not visible', async () => {
    render(
      <PaperProvider>
        <CustomDialog visible={false} message="PIN created" onClose={() => {}} />
      </PaperProvider>,
    );
    await settle();
    expect(screen.queryByText('Success')).toBeNull();
  });

  it.each([
    ['"Okay"', () => fireEvent.press(screen.getByText('Okay'))],
    ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes and runs the action once, closed by %s', async (_how, closeIt) => {
    const action = jest.fn();
    render(<Page action={action} />);
    fireEvent.press(screen.getByText('open'));
    await settle();
    expect(screen.getByText('Your request is registered')).toBeTruthy();
    await dialogTakesPresses();

    closeIt();

    expect(screen.queryByText('Success')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs the action once however often "Okay" is tapped before it goes', async () => {
    const action = jest.fn();
    const onClose = jest.fn();
    render(
      <PaperProvider>
        <CustomDialog visible message="Done" action={action} onClose={onClose} />
      </PaperProvider>,
    );
    await dialogTakesPresses();
    fireEvent.press(screen.getByText('Okay'));
    // The onClose mock leaves visible true, so the dialog is still on screen and this press does
    // reach close; the closed ref is what stops a second run.
    fireEvent.press(screen.getByText('Okay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap beside it when not dismissible', async () => {
    const action = jest.fn();
    render(
      <PaperProvider>
        <CustomDialog visible dismissible={false} message="Done" action={action} onClose={() => {}} />
      </PaperProvider>,
    );
    // Without this wait the press would be ignored because of the opening delay, and the case
    // would pass even if dismissible had no effect.
    await dialogTakesPresses();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(action).not.toHaveBeenCalled();
  });

  it('only closes when opened without an action, and opens again', async () => {
    render(<Page />);
    fireEvent.press(screen.getByText('open'));
    await dialogTakesPresses();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Success')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    await settle();
    expect(screen.getByText('Success')).toBeTruthy();
  });
});

describe('a dialog just opened', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each press is a function, so its query runs against the dialog on screen at the time of the
  // call, both before and after the delay.
  const pressesInItsFirstMoment = [
    ['its button', () => fireEvent.press(screen.getByText('Okay'))],
    ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ] as const;

  it.each(pressesInItsFirstMoment)(
    'takes no press by %s in its first moment, so a double tap never dismisses it unread',
    async (_how, press) => {
      const action = jest.fn();
      render(<Page action={action} />);
      fireEvent.press(screen.getByText('open'));
      // Stops at 290 of the 300 ms. The button is then held by pointerEvents 'none' on the
      // content, while the backdrop and the back key are held by the check in dismiss.
      await act(() => jest.advanceTimersByTimeAsync(dialogPressDelayMs - 10));
      press();
      expect(screen.getByText('Your request is registered')).toBeTruthy();
      expect(action).not.toHaveBeenCalled();

      // The last 10 ms reach 300 in total, so the timer fires and the same press now closes the
      // dialog.
      await act(() => jest.advanceTimersByTimeAsync(10));
      press();
      expect(screen.queryByText('Your request is registered')).toBeNull();
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it("holds the question dialog's buttons too, and again each time it opens", async () => {
    const confirm = jest.fn();
    const dialog = (visible: boolean) => (
      <PaperProvider>
        <AlertDialog
          visible={visible}
          title="Confirm to Logout."
          message="Sure?"
          buttons={[{ label: 'Confirm', onPress: confirm }]}
          onDismiss={() => {}}
        />
      </PaperProvider>
    );
    const { rerender } = render(dialog(true));
    fireEvent.press(screen.getByText('Confirm'));
    await act(() => jest.advanceTimersByTimeAsync(dialogPressDelayMs));
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);

    // Hiding runs the effect's cleanup, which resets takesPresses, so the reopened dialog starts a
    // new delay.
    rerender(dialog(false));
    rerender(dialog(true));
    fireEvent.press(screen.getByText('Confirm'));
    // Still 1: the press right after reopening was held, and only the one after the first full
    // delay counted.
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
