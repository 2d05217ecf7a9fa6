import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { ServerError } from '@/common/exceptions/ServerError';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { SecurityService, UnreadableVersionAnswer, VersionCheckRefused } from './SecurityService';
import { AppDetailsModel } from '../models/AppDetailsModel';

const endpoint = `GET ${api('/mrvoapkversion')}`;
const query = { userMobile: null, operating_system: 'android', deviceToken: null };

describe('SecurityService.getLatestAppDetails', () => {
  it('reads the versions of a 200', async () => {
    fakeHttp({ [endpoint]: { status: 200, body: { apkVersion: '1.0.0', min_ipa_version: '0.9' } } });
    const model = await new SecurityService().getLatestAppDetails(query);
    expect(model).toBeInstanceOf(AppDetailsModel);
    expect([model.latestAppApkVersion, model.minAppIpaVersion]).toEqual(['1.0.0', '0.9']);
  });

  it.each<[string, FakeAnswer, unknown]>([
    [
      '205 with its "Message"',
      { status: 205, body: { Message: 'Under maintenance' } },
      new VersionCheckRefused('Under maintenance'),
    ],
    [
      '205 without "Message"',
      { status: 205, body: { Message: '' } },
      new VersionCheckRefused('Error in Processing Request'),
    ],
    ['205 without a body', { status: 205, text: '' }, new VersionCheckRefused('Error in Processing Request')],
    [
      'an unexpected 201',
      { status: 201, body: { apkVersion: '1.0.0' } },
      new VersionCheckRefused('Error in Processing Request'),
    ],
    // A 200 that is no version answer is no refusal: the check could not be read.
    [
      'a 200 error page',
      { status: 200, text: '<html>502 Bad Gateway</html>' },
      new ErrorResponse('Error in Processing Request'),
    ],
    ['an empty 200', { status: 200, text: '' }, new ErrorResponse('Error in Processing Request')],
    [
      'a 201 error page',
      { status: 201, text: '<html></html>' },
      new ErrorResponse('Error in Processing Request'),
    ],
    ['a 200 list', { status: 200, body: [{ apkVersion: '1.0.0' }] }, new UnreadableVersionAnswer()],
    ['a 200 null', { status: 200, body: null }, new UnreadableVersionAnswer()],
    [
      '404',
      { status: 404, text: '' },
      new ServerError(404, 'Something went wrong Please contact administrator'),
    ],
    ['500', { status: 500, text: '<html>down</html>' }, new ServerError(500, 'Server responding with error')],
  ])('raises on %s', async (_name, answer, expected) => {
    fakeHttp({ [endpoint]: answer });
    const error = await new SecurityService().getLatestAppDetails(query).catch((e: unknown) => e);
    expect(error).toEqual(expected);
    expect((error as Error).constructor).toBe((expected as Error).constructor);
  });

  it('raises BadRequest on 400', async () => {
    fakeHttp({ [endpoint]: { status: 400, body: { error: { operating_system: 'required' } } } });
    await expect(new SecurityService().getLatestAppDetails(query)).rejects.toBeInstanceOf(BadRequest);
  });

  it.each([
    [query, '?userMobile&operating_system=android&deviceToken'],
    [
      { userMobile: '9000000003', operating_system: 'ios', deviceToken: 'tok:1/2' },
      '?userMobile=9000000003&operating_system=ios&deviceToken=tok%3A1%2F2',
    ],
  ])('sends the query %j in order, entries without a value as bare keys', async (params, search) => {
    const http = fakeHttp({ [endpoint]: { status: 200, body: {} } });
    await new SecurityService().getLatestAppDetails(params);
    expect(http.last().url.endsWith(`/mrvoprod_v1.php/api/mrvoapkversion${search}`)).toBe(true);
  });
});
