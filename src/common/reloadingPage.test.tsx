import { act, renderHook } from '@testing-library/react-native';

import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { User } from '@/common/models/User';
import { NavigationService } from '@/common/services/NavigationService';
import { LocalStorage } from '@/security/LocalStorage';

import { notificationListRoute, openNotificationList, reportingTo } from './reloadingPage';

describe('useSignedInMember', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the store once for every load, and shows the member it read', async () => {
    const stored = new User();
    stored.id = 57;
    const read = jest.spyOn(LocalStorage, 'getUser').mockResolvedValue(stored);
    const { result } = renderHook(() => useSignedInMember());
    expect(result.current.user).toBeNull();

    let ids: (number | null)[] = [];
    await act(async () => {
      const members = await Promise.all([result.current.read(), result.current.read()]);
      ids = [...members, await result.current.read()].map((member) => member.id);
    });
    expect(ids).toEqual([57, 57, 57]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current.user?.id).toBe(57);
  });

  it('gives a blank member for a record that cannot be read, so the page still loads and leaves its spinner', async () => {
    jest.spyOn(LocalStorage, 'getUser').mockRejectedValue(new Error('unreadable'));
    const { result } = renderHook(() => useSignedInMember());
    let member: User | null = null;
    await act(async () => {
      member = await result.current.read();
    });
    expect(member).toBeInstanceOf(User);
    expect(result.current.user).toBe(member);
    expect(result.current.user?.id).toBeNull();
  });
});

describe('reportingTo', () => {
  type Report = (view: ReturnType<typeof reportingTo<string>>) => void;
  it.each<[string, Report, [string, unknown]]>([
    ['a model', (view) => view.onSuccess('model'), ['succeed', 'model']],
    [
      'a failure with its text',
      (view) => view.onErrors('Server responding with error'),
      ['fail', 'Server responding with error'],
    ],
    ['a failure without text as a line without text', (view) => view.onErrors(''), ['fail', null]],
    [
      'a 400 with its message',
      (view) => view.onBadRequest({ message: 'Not your wall' }),
      ['fail', 'Not your wall'],
    ],
    [
      'a 400 without one as the general text',
      (view) => view.onBadRequest({}),
      ['fail', 'Error in Processing Request'],
    ],
  ])('hands the load %s', (_name, report, [how, what]) => {
    const load = { succeed: jest.fn(), fail: jest.fn() };
    report(reportingTo<string>(load));
    expect(load[how as 'succeed' | 'fail']).toHaveBeenCalledWith(what);
    expect(load[how === 'succeed' ? 'fail' : 'succeed']).not.toHaveBeenCalled();
  });
});

describe('openNotificationList', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['reloads the page once the list has closed', true, 1],
    ['starts no load for a page that closed meanwhile', false, 0],
  ])('%s', async (_name, shown, reloads) => {
    let close!: () => void;
    const push = jest
      .spyOn(NavigationService.prototype, 'push')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const load = { reload: jest.fn(), isShown: () => shown };
    const opened = openNotificationList(load);
    expect(push).toHaveBeenCalledWith(notificationListRoute);
    expect(load.reload).not.toHaveBeenCalled();
    close();
    await opened;
    expect(load.reload).toHaveBeenCalledTimes(reloads);
  });
});
