import { BadRequest } from '@/common/exceptions/BadRequest';
import {
  serverNotReached,
  serverTookTooLong,
  somethingWentWrongText,
} from '@/common/exceptions/errorMessage';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { ServerError } from '@/common/exceptions/ServerError';
import { UnAuthorizedRequest } from '@/common/exceptions/UnAuthorizedRequest';
import { TransportFailure } from '@/common/services/http';

import {
  GetLatestAppDetailsPresenter,
  signedOutReason,
  type GetLatestAppDetailsContract,
} from './GetLatestAppDetailsContract';
import { AppDetailsModel } from '../models/AppDetailsModel';
import {
  UnreadableVersionAnswer,
  VersionCheckRefused,
  type SecurityService,
} from '../services/SecurityService';

function setUp(answer: () => Promise<unknown>) {
  const calls: [string, unknown][] = [];
  const view: GetLatestAppDetailsContract = {
    onSuccess: (model) => calls.push(['onSuccess', model]),
    onErrors: (message) => calls.push(['onErrors', message]),
    onCheckUnavailable: (message) => calls.push(['onCheckUnavailable', message]),
  };
  const service = { getLatestAppDetails: jest.fn(answer) } as unknown as SecurityService;
  return { calls, service, presenter: new GetLatestAppDetailsPresenter(view, service) };
}

describe('GetLatestAppDetailsPresenter', () => {
  it('hands the query to the service and the read model to the view', async () => {
    const { calls, service, presenter } = setUp(async () =>
      AppDetailsModel.toObject({ apkVersion: '2.0.0', googleplayStoreUrl: 'https://s' }),
    );
    const query = { userMobile: null, operating_system: 'android', deviceToken: null };
    await presenter.getLatestAppDetails(query);
    expect(service.getLatestAppDetails).toHaveBeenCalledWith(query);
    expect(calls).toHaveLength(1);
    const [name, model] = calls[0];
    expect(name).toBe('onSuccess');
    expect(model).toBeInstanceOf(AppDetailsModel);
    expect((model as AppDetailsModel).latestAppApkVersion).toBe('2.0.0');
    expect((model as AppDetailsModel).googlePlayStoreURL).toBe('https://s');
  });

  it.each([
    // The server answered and refused: the view gets the login's line.
    ['a 205 refusal', new VersionCheckRefused('Under maintenance'), 'onErrors', signedOutReason.refused],
    ['a 400', new BadRequest({ error: {} }), 'onErrors', signedOutReason.refused],
    ['an ended session', new UnAuthorizedRequest('Session expired'), 'onErrors', 'Session expired'],
    // The check could not be made or read: the view hears so apart.
    ['a 404', new ServerError(404, somethingWentWrongText), 'onCheckUnavailable', somethingWentWrongText],
    [
      'a 200 that is no version answer',
      new UnreadableVersionAnswer(),
      'onCheckUnavailable',
      'Error in Processing Request',
    ],
    // Whatever else fails to read an answer is no refusal either.
    [
      'an answer the client could not use',
      new ErrorResponse('Error in Processing Request'),
      'onCheckUnavailable',
      'Error in Processing Request',
    ],
    [
      'a 500',
      new ServerError(500, 'Server responding with error'),
      'onCheckUnavailable',
      'Server responding with error',
    ],
    ['a 503', new ServerError(503, somethingWentWrongText), 'onCheckUnavailable', somethingWentWrongText],
    ['no network', new TransportFailure('network'), 'onCheckUnavailable', serverNotReached],
    ['a time-out', new TransportFailure('timeout'), 'onCheckUnavailable', serverTookTooLong],
  ])('reports %s once through %s', async (_name, error, callback, message) => {
    const { calls, presenter } = setUp(() => Promise.reject(error));
    await presenter.getLatestAppDetails({});
    expect(calls).toEqual([[callback, message]]);
  });
});
