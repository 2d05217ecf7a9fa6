import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { DashboardTabBar } from './DashboardTabBar';
import { TabBarComponent } from './TabBarComponent';

const tabs = ['Invoices', 'Points', 'Displays', 'Coupons'];

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

describe.each([
  ['TabBarComponent', TabBarComponent],
  ['DashboardTabBar', DashboardTabBar],
])('%s', (_, Bar) => {
  it('shows every tab in order with the first highlighted', () => {
    renderWithProviders(<Bar onTap={jest.fn()} tabOptions={tabs} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(tabs);
    expect(selectedTabs()).toEqual(['Invoices']);
  });

  it('highlights a tapped tab and reports its index', () => {
    const onTap = jest.fn();
    renderWithProviders(<Bar onTap={onTap} tabOptions={tabs} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Displays' }));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(selectedTabs()).toEqual(['Displays']);
  });

  it('keeps the highlight when the page rebuilds it in place', () => {
    const { rerender } = render(<Bar onTap={jest.fn()} tabOptions={tabs} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Coupons' }));
    rerender(<Bar onTap={jest.fn()} tabOptions={tabs} />);
    expect(selectedTabs()).toEqual(['Coupons']);
  });
});
