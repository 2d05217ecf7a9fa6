import { Constants } from '@/Constants';

import { User } from './User';

describe('User', () => {
  const stored = {
    id: 12,
    tzId: 34,
    userName: 'Ravi',
    fullName: 'Ravi',
    userRole: 3,
    walletToken: 'w-1',
    authToken: 'a-1',
    standardMrvoAppToken: 'app',
    healthCareAuthToken: 'h-1',
    userMobile: '9000000003',
    department: 'Morvex',
  };

  it('round-trips its stored form, keys in the stored order', () => {
    const user = User.fromStored(stored);
    expect(Object.keys(user.toMap())).toEqual([
      'id',
      'tzId',
      'userName',
      'fullName',
      'userRole',
      'walletToken',
      'authToken',
      'standardMrvoAppToken',
      'healthCareAuthToken',
      'userMobile',
      'department',
    ]);
    expect(user.toMap()).toEqual(stored);
    expect(User.fromStored(JSON.parse(JSON.stringify(user.toMap())))).toEqual(user);
  });

  it('reads the sign-in answer, user_name into both names and the app token from the settings', () => {
    const user = User.fromResponse({
      user_id: 5,
      tz_id: 6,
      user_name: 'Priya',
      user_type: 4,
      wallet_token: 'w',
      user_token: 't',
      health_card_auth_token: 'h',
      mobile: '9000000004',
      department: 'Quorant',
    });
    expect(user.toMap()).toEqual({
      id: 5,
      tzId: 6,
      userName: 'Priya',
      fullName: 'Priya',
      userRole: 4,
      walletToken: 'w',
      authToken: 't',
      standardMrvoAppToken: Constants.standardMrvoAppToken,
      healthCareAuthToken: 'h',
      userMobile: '9000000004',
      department: 'Quorant',
    });
  });

  it.each([
    ['nothing', null],
    ['a list', [1, 2]],
    ['wrong types', { user_id: 'x7', user_type: { a: 1 }, user_name: 42, mobile: 9000000004 }],
  ])('reads %s without crashing', (_name, json) => {
    const user = User.fromResponse(json);
    expect(user.id).toBeNull();
    expect(user.userRole).toBeNull();
  });

  it('never prints its tokens', () => {
    expect(String(User.fromStored(stored))).not.toContain('a-1');
  });
});
