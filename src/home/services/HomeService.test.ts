import { waitFor } from '@testing-library/react-native';

import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { UnAuthorizedRequest } from '@/common/exceptions/UnAuthorizedRequest';
import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { HomeService } from './HomeService';

const listPath = `GET ${api('/in-app-notify/57/3')}`;
const answer = { Notifications: [{ title: 'Hello', body: 'Text', created_at: '2021-01-05' }] };

describe('HomeService.getUserNotificationListData', () => {
  it('asks for the member by id and role and reads the notifications of a 200 in order', async () => {
    const http = fakeHttp({
      [listPath]: {
        status: 200,
        body: { Notifications: [...answer.Notifications, null, { title: 'Second', created_at: '' }] },
      },
    });
    const list = await new HomeService().getUserNotificationListData(57, 3);
    expect(list.map((n) => [n.title, n.body, n.createdAt])).toEqual([
      ['Hello', 'Text', 'Jan 5, 2021'],
      ['Second', null, null],
    ]);
    expect(http.requests).toHaveLength(1);
    expect(http.last().url).toMatch(/\/mrvoprod_v1\.php\/api\/in-app-notify\/57\/3$/);
  });

  it.each([
    ['without "Notifications"', {}],
    ['with "Notifications": null', { Notifications: null }],
    ['with an empty object for its list', { Notifications: {} }],
    ['that is the JSON null', null],
  ])('gives an empty list for an answer %s', async (_name, body) => {
    fakeHttp({ [listPath]: { status: 200, body } });
    await expect(new HomeService().getUserNotificationListData(57, 3)).resolves.toEqual([]);
  });

  // A failed load must not read as "no notifications".
  it.each([
    ['no body', { status: 200, text: '' }],
    ['an HTML page', { status: 200, text: '<html>ok</html>' }],
    ['a list', { status: 200, body: answer.Notifications }],
    ['a list that is a text', { status: 200, body: { Notifications: 'none' } }],
    ['a list that is an object', { status: 200, body: { Notifications: { title: 'Hi' } } }],
  ])('fails a 200 with %s', async (_name, reply) => {
    fakeHttp({ [listPath]: reply });
    await expect(new HomeService().getUserNotificationListData(57, 3)).rejects.toThrow(
      'Error in Processing Request',
    );
  });

  it.each([
    [201, answer, ErrorResponse, 'Error in Processing Request'],
    [205, { message: 'Refused' }, ErrorResponse, 'Error in Processing Request'],
    [400, { error: {} }, BadRequest, 'Bad Request'],
    [500, undefined, Error, 'Server responding with error'],
  ])('a %i gives %p', async (status, body, type, message) => {
    fakeHttp({ [listPath]: { status, body } });
    const failure = new HomeService().getUserNotificationListData(57, 3);
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(message);
  });

  it('lets a 401 through after it has ended the session', async () => {
    // The login page is not on screen here, so the navigator says so.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await LocalStorage.setUser(User.fromStored({ id: 57, userRole: 3, authToken: 'auth' }));
    fakeHttp({ [listPath]: { status: 401, body: { message: 'Session expired' } } });
    const failure = new HomeService().getUserNotificationListData(57, 3);
    await expect(failure).rejects.toBeInstanceOf(UnAuthorizedRequest);
    await expect(failure).rejects.toThrow('Session expired');
    await waitFor(async () => expect(await LocalStorage.getUser()).toBeNull());
  });

  it('keeps an id that is not a number inside its own path segment', async () => {
    const http = fakeHttp({ [`GET ${api('/in-app-notify/../x/3')}`]: { status: 200, body: {} } });
    await new HomeService().getUserNotificationListData('../x' as unknown as number, 3);
    expect(new URL(http.last().url).pathname).toBe(api('/in-app-notify/..%2Fx/3'));
  });
});
