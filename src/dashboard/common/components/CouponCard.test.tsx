import { fireEvent, screen, within } from '@testing-library/react-native';

import { CouponsModel, DashboardCount } from '@/dashboard/models/DashboardCount';
import { colors } from '@/theme';

import { renderSettled } from '../renderSettled';
import { CouponCard } from './CouponCard';

const count = (name: string, value: string | null, fields: Partial<DashboardCount> = {}) =>
  new DashboardCount({
    name,
    value,
    isVisible: true,
    colour: colors.count.received,
    icon: 'message',
    ...fields,
  });

const shownNames = () =>
  within(screen.getByTestId('coupon-card'))
    .queryAllByText(/^(SMS Received|SMS Sent|Retailers Used)$/)
    .map((node) => node.props.children);

describe('CouponCard', () => {
  it.each([
    ['a retailer', new CouponsModel({ received: count('SMS Received', '4') }), ['SMS Received']],
    [
      'a stockist',
      new CouponsModel({ sent: count('SMS Sent', '10'), used: count('Retailers Used', '3') }),
      ['SMS Sent', 'Retailers Used'],
    ],
    ['no counts', new CouponsModel(), []],
    [
      'a hidden count',
      new CouponsModel({
        sent: count('SMS Sent', '10', { isVisible: false }),
        used: count('Retailers Used', '3'),
      }),
      ['Retailers Used'],
    ],
  ])('shows the rows of %s', async (_, coupons, names) => {
    await renderSettled(<CouponCard coupons={coupons} />);
    expect(shownNames()).toEqual(names);
  });

  it('shows a value exactly as held, or "-" when absent', async () => {
    await renderSettled(
      <CouponCard
        coupons={new CouponsModel({ sent: count('SMS Sent', '1500'), used: count('Retailers Used', null) })}
      />,
    );
    expect(screen.getByText('1500')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it("taps run the count's action; a count without one is no button", async () => {
    const onTap = jest.fn();
    await renderSettled(
      <CouponCard
        coupons={
          new CouponsModel({ sent: count('SMS Sent', '10', { onTap }), used: count('Retailers Used', '3') })
        }
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SMS Sent' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Retailers Used' })).toBeNull();
    fireEvent.press(screen.getByText('Retailers Used'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
