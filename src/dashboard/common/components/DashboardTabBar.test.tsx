import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { useDashboardTabs, type DashboardTabBarLook } from './DashboardTabBar';

const tabs = ['Invoices', 'Points', 'Displays', 'Coupons'].map((label) => ({ label, page: `${label} page` }));

function Tabs({ look }: { look: DashboardTabBarLook }) {
  const { tabBar, page } = useDashboardTabs(tabs, look);
  return (
    <>
      {tabBar}
      <Text testID="page">{page}</Text>
    </>
  );
}

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

describe.each<DashboardTabBarLook>(['tiles', 'table'])('the dashboard tab bar, %s look', (look) => {
  it('shows every tab in order with the first highlighted and its page shown', () => {
    renderWithProviders(<Tabs look={look} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(
      tabs.map((t) => t.label),
    );
    expect(selectedTabs()).toEqual(['Invoices']);
    expect(screen.getByTestId('page')).toHaveTextContent('Invoices page');
  });

  it('highlights a tapped tab and shows its page: bar and page never disagree', () => {
    renderWithProviders(<Tabs look={look} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Displays' }));
    expect(selectedTabs()).toEqual(['Displays']);
    expect(screen.getByTestId('page')).toHaveTextContent('Displays page');
    fireEvent.press(screen.getByRole('tab', { name: 'Displays' }));
    expect(selectedTabs()).toEqual(['Displays']);
  });

  it('keeps the highlight and the page when the page rebuilds it in place', () => {
    const { rerender } = render(<Tabs look={look} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Coupons' }));
    rerender(<Tabs look={look} />);
    expect(selectedTabs()).toEqual(['Coupons']);
    expect(screen.getByTestId('page')).toHaveTextContent('Coupons page');
  });
});
