import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { TransportFailure } from '@/common/services/http';

import { RetailerRegistrationPresenter } from './retailer/RetailerRegistrationContract';
import {
  invalidRetailerMobile,
  VerifyRetailerMobilePresenter,
  type VerifyRetailerMobileContract,
} from './retailer/VerifyRetailerMobileContract';
import { SalesmanListPresenter } from './salesman/SalesmanListContract';
import { Salesman } from '../models/Salesman';
import type { RegistrationService } from '../services/RegistrationService';
import type { UsersListService } from '../services/UsersListService';
import type { UsersService } from '../services/UsersService';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function mobileView() {
  const calls: [string, unknown][] = [];
  const view: VerifyRetailerMobileContract = {
    onVerifySuccess: (result) => calls.push(['success', result]),
    onVerifyErrors: (message) => calls.push(['errors', message]),
    onVerifyBadRequest: (errors) => calls.push(['badRequest', errors]),
  };
  return { view, calls };
}

describe('a presenter sorts a failure by its kind', () => {
  it.each([
    [
      'a 400',
      new BadRequest({ error: { mobile: 'required' } }),
      ['onBadRequest', { error: { mobile: 'required' } }],
    ],
    ['a refusal', new ErrorResponse('Mobile already registered'), ['onErrors', 'Mobile already registered']],
    [
      'a time-out',
      new TransportFailure('timeout'),
      ['onErrors', 'The server took too long to answer. Please try again.'],
    ],
  ])('%s', async (_name, failure, expected) => {
    const calls: unknown[][] = [];
    const view = {
      onSuccess: (message: string | null) => calls.push(['onSuccess', message]),
      onErrors: (message: string) => calls.push(['onErrors', message]),
      onBadRequest: (errors: unknown) => calls.push(['onBadRequest', errors]),
    };
    const service = { retailerRegistration: () => Promise.reject(failure) } as unknown as RegistrationService;
    await new RetailerRegistrationPresenter(view, service).registration({});
    expect(calls).toEqual([expected]);
  });

  it('does not call the error operation when the view fails on success', async () => {
    const onSalesmanListErrors = jest.fn();
    const view = {
      onSalesmanListSuccess: () => {
        throw new Error('view broke');
      },
      onSalesmanListErrors,
      onSalesmanListBadRequest: jest.fn(),
    };
    const service = { getSalesmanList: async () => [new Salesman()] } as unknown as UsersListService;
    await expect(new SalesmanListPresenter(view, service).getSalesmanList(101)).rejects.toThrow('view broke');
    expect(onSalesmanListErrors).not.toHaveBeenCalled();
  });
});

describe('VerifyRetailerMobilePresenter', () => {
  function presenterAnswering(answers: Record<string, ReturnType<typeof deferred<Record<string, unknown>>>>) {
    const asked: string[] = [];
    const service = {
      verifyRetailerMobile: (mobile: string) => {
        asked.push(mobile);
        return answers[mobile].promise;
      },
    } as unknown as UsersService;
    const { view, calls } = mobileView();
    return { presenter: new VerifyRetailerMobilePresenter(view, service), calls, asked };
  }

  it('hands the view only the answer for the number asked last, whatever order they arrive in', async () => {
    const first = deferred<Record<string, unknown>>();
    const second = deferred<Record<string, unknown>>();
    const { presenter, calls } = presenterAnswering({ '9000000003': first, '9000000005': second });
    const checks = [
      presenter.verifyRetailerMobile('9000000003'),
      presenter.verifyRetailerMobile('9000000005'),
    ];
    second.resolve({ retailer_name: 'Second' });
    first.resolve({ retailer_name: 'First' });
    await Promise.all(checks);
    expect(calls).toEqual([['success', { retailer_name: 'Second' }]]);
  });

  it('drops a late refusal of an older number too, and an answer after cancel', async () => {
    const first = deferred<Record<string, unknown>>();
    const second = deferred<Record<string, unknown>>();
    const { presenter, calls } = presenterAnswering({ '9000000003': first, '9000000005': second });
    const older = presenter.verifyRetailerMobile('9000000003');
    const newer = presenter.verifyRetailerMobile('9000000005');
    first.reject(new ErrorResponse('Retailer not found'));
    await older;
    presenter.cancel();
    second.resolve({ retailer_name: 'Second' });
    await newer;
    expect(calls).toEqual([]);
  });

  it.each(['900000000', '90000000031', '+900000003', '90000o0003', ''])(
    'asks nothing for %p, which is no ten-digit number',
    async (typed) => {
      const { presenter, calls, asked } = presenterAnswering({});
      await presenter.verifyRetailerMobile(typed);
      expect(asked).toEqual([]);
      expect(calls).toEqual([['errors', invalidRetailerMobile]]);
    },
  );
});
