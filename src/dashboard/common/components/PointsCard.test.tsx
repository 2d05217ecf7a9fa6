import { fireEvent, screen } from '@testing-library/react-native';

import { CreditNoteModel, DashboardCount } from '@/dashboard/models/DashboardCount';
import { OrganizationPoints } from '@/dashboard/models/wallet/OrganizationPoints';
import { Organization } from '@/product_offers/models/Organization';
import { colors } from '@/theme';

import { renderSettled } from '../renderSettled';
import { CreditNoteCard } from './CreditNoteCard';
import { PointsCard } from './PointsCard';

const count = (name: string, value: string | null, icon: string, colour: string) =>
  new DashboardCount({ name, value, icon, colour, onTap: jest.fn() });

describe('PointsCard', () => {
  const points = () =>
    new OrganizationPoints(
      new Organization('https://example.test/logo.png'),
      count('Available Balance', '1500', 'send', colors.count.balance),
      count('Redeemed Points', '30', 'star', colors.count.redeemed),
    );

  it('shows the balance with a rupee sign, then the points redeemed, as held', async () => {
    await renderSettled(<PointsCard points={points()} />);
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Available Balance',
      'Redeemed Points',
    ]);
    expect(screen.getByText('1500')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
  });

  it.each(['Available Balance', 'Redeemed Points'] as const)('a tap on %s runs its action', async (name) => {
    const model = points();
    await renderSettled(<PointsCard points={model} />);
    fireEvent.press(screen.getByRole('button', { name }));
    const tapped = name === 'Available Balance' ? model.availableBalance : model.redeemedPoints;
    const other = name === 'Available Balance' ? model.redeemedPoints : model.availableBalance;
    expect(tapped!.onTap).toHaveBeenCalledTimes(1);
    expect(other!.onTap).not.toHaveBeenCalled();
  });

  it('shows "-" for an absent balance, never 0', async () => {
    const model = points();
    model.availableBalance!.value = null;
    await renderSettled(<PointsCard points={model} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('CreditNoteCard', () => {
  it('shows reward points then credit notes, each tap running its own action', async () => {
    const model = new CreditNoteModel({
      rewardPoints: count('SLP Reward Points', '250', 'local-activity', colors.count.rewardPoints),
      creditNotes: count('Credit Notes', '2', 'card-giftcard', colors.count.balance),
    });
    await renderSettled(<CreditNoteCard creditNotes={model} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'SLP Reward Points',
      'Credit Notes',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Credit Notes' }));
    expect(model.creditNotes!.onTap).toHaveBeenCalledTimes(1);
    expect(model.rewardPoints!.onTap).not.toHaveBeenCalled();
  });
});
