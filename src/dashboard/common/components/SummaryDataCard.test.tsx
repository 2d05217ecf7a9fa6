import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';
import { colors } from '@/theme';

import { SummaryDataCard } from './SummaryDataCard';

describe('SummaryDataCard', () => {
  it('runs its action when tapped', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <SummaryDataCard title="Stockists" value={12} onTap={onTap} colour={colors.tile.blue} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Stockists' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is not a button without an action', () => {
    renderWithProviders(
      <SummaryDataCard title="Salesmen" value={3} onTap={null} colour={colors.tile.green} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Salesmen'));
  });

  it.each([
    ['1500', '1500'],
    [1500, '1500'],
    [0, '0'],
    [null, '-'],
    [undefined, '-'],
  ])('shows %p as %p', (value, shown) => {
    renderWithProviders(
      <SummaryDataCard title="Approved" value={value} onTap={null} colour={colors.tile.green} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
