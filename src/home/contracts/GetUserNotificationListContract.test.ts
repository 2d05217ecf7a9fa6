import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';

import {
  GetUserNotificationListPresenter,
  type GetUserNotificationListContract,
} from './GetUserNotificationListContract';
import type { UserNotificationModel } from '../models/UserNotificationModel';
import { HomeService } from '../services/HomeService';

function setup(outcome: () => Promise<unknown>) {
  const calls: { success?: UserNotificationModel[]; error?: string | null }[] = [];
  const view: GetUserNotificationListContract = {
    onFetchNotificationListSuccess: (list) => calls.push({ success: list }),
    onFetchNotificationListErrors: (message) => calls.push({ error: message }),
  };
  const service = new HomeService();
  const fetch = jest.spyOn(service, 'getUserNotificationListData').mockImplementation(outcome);
  return { calls, fetch, presenter: new GetUserNotificationListPresenter(view, service) };
}

describe('GetUserNotificationListPresenter', () => {
  it('hands the view the notifications in the server order', async () => {
    const { calls, fetch, presenter } = setup(async () => ({
      Notifications: [
        { title: 'First', body: 'One', created_at: '2021-01-05' },
        { title: 'Second', body: 'Two', created_at: '' },
      ],
    }));
    await presenter.getUserNotificationListData(57, 3);
    expect(fetch).toHaveBeenCalledWith(57, 3);
    expect(calls).toHaveLength(1);
    expect(calls[0].success?.map((n) => [n.title, n.body, n.createdAt])).toEqual([
      ['First', 'One', 'Jan 5, 2021'],
      ['Second', 'Two', null],
    ]);
  });

  it.each([
    ['without "Notifications"', {}],
    ['with "Notifications": null', { Notifications: null }],
    ['with a list that is no list', { Notifications: 'none' }],
    ['without a body', undefined],
  ])('gives an empty list for an answer %s', async (_name, body) => {
    const { calls, presenter } = setup(async () => body);
    await presenter.getUserNotificationListData(57, 3);
    expect(calls).toEqual([{ success: [] }]);
  });

  it.each([
    ['a rejected request carries no message', new BadRequest({ error: 'x' }), null],
    [
      'a refusal carries its text',
      new ErrorResponse('Error in Processing Request'),
      'Error in Processing Request',
    ],
    ['a network failure carries its text', new Error('Network request failed'), 'Network request failed'],
  ])('reports a failure once: %s', async (_name, error, message) => {
    const { calls, presenter } = setup(async () => {
      throw error;
    });
    await presenter.getUserNotificationListData(57, 3);
    expect(calls).toEqual([{ error: message }]);
  });
});
