import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';

import {
  GetLatestAppDetailsPresenter,
  type GetLatestAppDetailsContract,
} from './GetLatestAppDetailsContract';
import { AppDetailsModel } from '../models/AppDetailsModel';
import type { SecurityService } from '../services/SecurityService';

function setUp(answer: () => Promise<unknown>) {
  const calls: [string, unknown][] = [];
  const view: GetLatestAppDetailsContract = {
    onSuccess: (model) => calls.push(['onSuccess', model]),
    onErrors: (message) => calls.push(['onErrors', message]),
  };
  const service = { getLatestAppDetails: jest.fn(answer) } as unknown as SecurityService;
  return { calls, service, presenter: new GetLatestAppDetailsPresenter(view, service) };
}

describe('GetLatestAppDetailsPresenter', () => {
  it('hands the query to the service and the read model to the view', async () => {
    const { calls, service, presenter } = setUp(async () => ({
      apkVersion: '2.0.0',
      googleplayStoreUrl: 'https://s',
    }));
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
    ['a 205 refusal', new ErrorResponse('Under maintenance'), 'Under maintenance'],
    ['a server error', new Error('Server responding with error'), 'Server responding with error'],
    ['no network', new TypeError('Network request failed'), 'Network request failed'],
    // A rejected request reaches the view too (with the fallback text), so the splash screen can leave.
    ['a 400', new BadRequest({ error: {} }), 'Error in Processing Request'],
  ])('reports %s once through onErrors', async (_name, error, message) => {
    const { calls, presenter } = setUp(() => Promise.reject(error));
    await presenter.getLatestAppDetails({});
    expect(calls).toEqual([['onErrors', message]]);
  });
});
