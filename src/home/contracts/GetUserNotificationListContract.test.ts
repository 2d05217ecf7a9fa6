import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';

import {
  GetUserNotificationListPresenter,
  type GetUserNotificationListContract,
} from './GetUserNotificationListContract';
import { UserNotificationModel } from '../models/UserNotificationModel';
import { HomeService } from '../services/HomeService';

function setup(outcome: () => Promise<UserNotificationModel[]>) {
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
  it('hands the view the notifications as the service read them', async () => {
    const list = [UserNotificationModel.toObject({ title: 'First' })];
    const { calls, fetch, presenter } = setup(async () => list);
    await presenter.getUserNotificationListData(57, 3);
    expect(fetch).toHaveBeenCalledWith(57, 3);
    expect(calls).toEqual([{ success: list }]);
  });

  it.each([
    ['a rejected request carries its text', new BadRequest({ error: 'No such member' }), 'No such member'],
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
