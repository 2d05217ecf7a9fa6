import { NavigationService } from '@/common/services/NavigationService';

import { notificationListRoute, openNotificationList, reportingTo } from './reloadingPage';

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
