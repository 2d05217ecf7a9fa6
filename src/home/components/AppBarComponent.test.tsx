import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { AppBarComponent } from './AppBarComponent';

describe('AppBarComponent', () => {
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [250, '250'],
  ])('an unread count of %p shows the badge %p', (count, badge) => {
    renderWithProviders(
      <AppBarComponent onMenuTap={jest.fn()} onNotificationTap={jest.fn()} unReadMessageCount={count} />,
    );
    if (badge === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(badge);
  });

  it('runs the menu and bell actions', () => {
    const onMenuTap = jest.fn();
    const onNotificationTap = jest.fn();
    renderWithProviders(
      <AppBarComponent onMenuTap={onMenuTap} onNotificationTap={onNotificationTap} unReadMessageCount={2} />,
    );
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(screen.getByLabelText('Notifications, 2 unread'));
    expect([onMenuTap.mock.calls.length, onNotificationTap.mock.calls.length]).toEqual([1, 1]);
  });
});
