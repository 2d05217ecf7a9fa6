import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { CustomDialog, useCustomDialog } from './CustomDialog';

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
    await settle();
    fireEvent.press(screen.getByText('Okay'));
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
    await settle();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(action).not.toHaveBeenCalled();
  });

  it('only closes when opened without an action, and opens again', async () => {
    render(<Page />);
    fireEvent.press(screen.getByText('open'));
    await settle();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Success')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    await settle();
    expect(screen.getByText('Success')).toBeTruthy();
  });
});
