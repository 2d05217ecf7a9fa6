import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { captureBackHandler } from '@/test-utils/backKey';
import { renderWithProviders } from '@/test-utils/render';

import { showErrorDialog, showSuccessDialog } from './CustomDialog';
import { currentOverlays, openOverlay, setOverlayPressGuardMs } from './overlays';

type Press = (back: { press: () => boolean }) => void;

const presses: [string, Press][] = [
  ['its "Okay"', () => fireEvent.press(screen.getByText('Okay'))],
  ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the back key', (back) => void back.press()],
];

describe('an overlay in its first moment', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setOverlayPressGuardMs(300);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function openDialog(show: (message: string) => Promise<void>) {
    const back = captureBackHandler();
    renderWithProviders(<></>);
    await act(async () => {
      void show('Un-registration request sent successfully');
    });
    return back;
  }

  const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it.each(presses)('ignores %s at first and closes by it once settled', async (_name, press) => {
    const back = await openDialog(showSuccessDialog);
    // The second tap of a double tap, 120 ms after the first opened the dialog.
    await later(120);
    await act(async () => press(back));
    expect(screen.getByText('Un-registration request sent successfully')).toBeTruthy();

    await later(180);
    await act(async () => press(back));
    expect(screen.queryByText('Un-registration request sent successfully')).toBeNull();
    expect(currentOverlays()).toHaveLength(0);
  });

  it('counts its moment from its own opening, for a dialog opened over another', async () => {
    const back = await openDialog(showErrorDialog);
    await later(400);
    await act(async () => {
      void showSuccessDialog('Second');
    });
    await act(async () => void back.press());
    expect(currentOverlays()).toHaveLength(2);
    await later(300);
    await act(async () => void back.press());
    expect(currentOverlays()).toHaveLength(1);
  });

  it("holds a sheet's own buttons too", async () => {
    renderWithProviders(<></>);
    const chosen = jest.fn();
    await act(async () => {
      void openOverlay('sheet', () => (
        <>
          <Text>Actions</Text>
          <Button onPress={chosen}>Share</Button>
        </>
      ));
    });
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(chosen).not.toHaveBeenCalled();
    await later(300);
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});
