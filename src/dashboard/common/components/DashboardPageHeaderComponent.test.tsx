import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { renderWithProviders } from '@/test-utils/render';

import { DashboardPageHeaderComponent } from './DashboardPageHeaderComponent';

describe('DashboardPageHeaderComponent', () => {
  it('sits just below the status bar', () => {
    jest.spyOn(DeviceSizeHelpers, 'displayStatusBarHeight').mockReturnValue(24);
    renderWithProviders(<DashboardPageHeaderComponent />);
    expect(screen.getByRole('header', { name: 'DASHBOARD' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-page-header').props.style)).toMatchObject({
      marginTop: 24,
      height: 65,
    });
  });
});
