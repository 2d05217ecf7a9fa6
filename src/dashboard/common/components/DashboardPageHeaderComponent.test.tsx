import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { DashboardPageHeaderComponent } from './DashboardPageHeaderComponent';

describe('DashboardPageHeaderComponent', () => {
  it('is a band 65 high that adds no status-bar inset of its own (the home frame takes it)', () => {
    renderWithProviders(<DashboardPageHeaderComponent />);
    expect(screen.getByRole('header', { name: 'DASHBOARD' })).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('dashboard-page-header').props.style);
    expect(style).toMatchObject({ height: 65 });
    expect(style.marginTop ?? 0).toBe(0);
  });
});
