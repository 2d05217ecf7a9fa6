import { User } from '@/common/models/User';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { couponCodeShared, ShareableCouponPresenter } from './ShareableCouponContract';
import { ShareCouponModel } from '../models/ShareCouponModel';
import { ShareableCouponService } from '../services/ShareableCouponService';

function member(role: number, id: number) {
  const user = new User();
  user.userRole = role;
  user.id = id;
  return user;
}

describe('ShareCouponModel.toMap', () => {
  it.each([
    ['a stockist', member(1, 101), 1, 101],
    ['a salesman', member(2, 102), 2, 102],
    ['a representative', member(4, 104), 4, 104],
    ['nobody signed in', null, null, null],
  ])('writes the keys in order for %s, each number once', (_name, user, usertype, salesmenid) => {
    const body = new ShareCouponModel('ZEN500').toMap(
      ['919845012348', '919000000003', '919845012348'],
      user,
      'Zentra',
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        couponCode: 'ZEN500',
        phoneNos: ['919845012348', '919000000003'],
        usertype,
        salesmenid,
        product: 'Zentra',
      }),
    );
  });
});

describe('ShareableCouponPresenter', () => {
  it.each<[string, FakeAnswer, { success: string } | { error: string | null }]>([
    ['a 201 with its message', { status: 201, body: { message: 'Sent to 2' } }, { success: 'Sent to 2' }],
    ['a 201 without one', { status: 201, body: {} }, { success: couponCodeShared }],
    ['a 201 with a gateway page', { status: 201, text: '<html>' }, { error: 'Error in Sharing Coupon Code' }],
    ['a 201 without a body', { status: 201, text: '' }, { error: 'Error in Sharing Coupon Code' }],
    [
      'a 205',
      { status: 205, body: { Error: 'Invalid coupon', message: 'not this' } },
      { error: 'Invalid coupon' },
    ],
    [
      'a 205 with an empty "Error"',
      { status: 205, body: { Error: ' ' } },
      { error: 'Error in Sharing Coupon Code' },
    ],
    ['a 400', { status: 400, body: { message: 'phoneNos required' } }, { error: 'phoneNos required' }],
  ])('posts "/sendsms" and reports %s', async (_name, answer, outcome) => {
    const http = fakeHttp({ [`POST ${api('/sendsms')}`]: answer });
    const outcomes: unknown[] = [];
    const presenter = new ShareableCouponPresenter(new ShareableCouponService(), {
      onSuccess: (success) => outcomes.push({ success }),
      onErrors: (error) => outcomes.push({ error }),
    });
    const body = new ShareCouponModel(null).toMap(['919000000003'], member(2, 5), null);
    await presenter.shareCouponCode(body);
    expect(http.requests.map((r) => r.json)).toEqual([body]);
    expect(outcomes).toEqual([outcome]);
  });
});
