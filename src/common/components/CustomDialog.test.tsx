import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureBackHandler } from '@/test-utils/backKey';
import { renderWithProviders } from '@/test-utils/render';

import { showCustomDialog, showSuccessDialog } from './CustomDialog';
import { currentOverlays } from './overlays';

describe('CustomDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows title, message and "Okay"; "Okay" closes it and then runs the callback', async () => {
    renderWithProviders(<></>);
    const openWhenCalled: number[] = [];
    await act(async () => {
      void showSuccessDialog('Uploaded', () => openWhenCalled.push(currentOverlays().length));
    });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Uploaded')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    expect(openWhenCalled).toEqual([0]);
    expect(screen.queryByText('Uploaded')).toBeNull();
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', (back: { press: () => boolean }) => expect(back.press()).toBe(true)],
  ])('moves on however it is closed: %s', async (_name, close) => {
    const back = captureBackHandler();
    renderWithProviders(<></>);
    const callback = jest.fn();
    await act(async () => {
      void showCustomDialog({ title: 'Success', message: 'Done', icon: 'check', color: 'green', callback });
    });
    await act(async () => {
      close(back);
    });
    expect(screen.queryByText('Done')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap beside it or the back key when it is not dismissible', async () => {
    const back = captureBackHandler();
    renderWithProviders(<></>);
    await act(async () => {
      void showCustomDialog({
        title: 'Warning',
        message: 'Stay',
        icon: 'warning',
        color: 'orange',
        dismissible: false,
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
      back.press();
    });
    expect(screen.getByText('Stay')).toBeTruthy();
  });
});
