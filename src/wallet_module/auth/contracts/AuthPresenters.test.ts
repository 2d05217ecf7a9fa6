import { GeneratePinPresenter } from './GeneratePinContract';
import { GetUserByTokenPresenter } from './GetUserByTokenContract';
import { GetUserByUsernamePresenter } from './GetUserByUsernameContract';
import { VerifyPinPresenter } from './VerifyPinContract';
import { BadRequest } from '../../common/exceptions/BadRequest';
import { RequestError } from '../../common/exceptions/RequestError';
import { Auth } from '../models/Auth';
import type { AuthService } from '../services/AuthService';

const session = Auth.map({ id: 1, token: 'wallet-token' });
const pinBody = { otp: '1', pin: '2', confirm_pin: '2', token: 't' };

function fakeView() {
  return {
    onSuccess: jest.fn(),
    onPinGenerateSuccess: jest.fn(),
    onBadRequest: jest.fn(),
    onErrors: jest.fn(),
  };
}

// Each presenter, the service operation it calls and the view callback its success goes to.
const presenters = [
  [
    'GetUserByTokenPresenter',
    'getUserByToken',
    'onSuccess',
    (v: any, s: AuthService) => new GetUserByTokenPresenter(v, s).request('t'),
  ],
  [
    'GetUserByUsernamePresenter',
    'getUserByUsername',
    'onSuccess',
    (v: any, s: AuthService) => new GetUserByUsernamePresenter(v, s).request('u'),
  ],
  [
    'GeneratePinPresenter',
    'generatePin',
    'onPinGenerateSuccess',
    (v: any, s: AuthService) => new GeneratePinPresenter(v, s).request(pinBody),
  ],
  [
    'VerifyPinPresenter',
    'verifyPin',
    'onSuccess',
    (v: any, s: AuthService) => new VerifyPinPresenter(v, s).request({ pin: '2', token: 't' }),
  ],
] as const;

const outcomes = [
  ['a session', () => Promise.resolve(session), 'success', [session]],
  [
    'a 400',
    () => Promise.reject(new BadRequest({ pin: 'wrong' })),
    'onBadRequest',
    [{ pin: 'wrong' }, 'wrong'],
  ],
  [
    'a 400 with only a message',
    () => Promise.reject(new BadRequest(undefined, 'Too many attempts')),
    'onBadRequest',
    [{}, 'Too many attempts'],
  ],
  [
    'a 400 that says nothing',
    () => Promise.reject(new BadRequest({})),
    'onBadRequest',
    [{}, 'Something went wrong Please contact administrator'],
  ],
  [
    'a 500',
    () => Promise.reject(new RequestError('Server responding with error', 500)),
    'onErrors',
    ['Server responding with error'],
  ],
  [
    'a transport error naming the address',
    () => Promise.reject(new TypeError('No answer for https://host/auth/getByToken/secret')),
    'onErrors',
    ['Something went wrong Please contact administrator'],
  ],
] as const;

describe.each(presenters)('%s', (_name, operation, successCallback, request) => {
  it.each(outcomes)('hands %s to the view', async (_outcome, answer, callback, argument) => {
    const view = fakeView();
    const service = { [operation]: jest.fn(answer) } as unknown as AuthService;
    await request(view, service);
    const expected = callback === 'success' ? successCallback : callback;
    expect(view[expected]).toHaveBeenCalledWith(...argument);
    const others = (['onSuccess', 'onPinGenerateSuccess', 'onBadRequest', 'onErrors'] as const).filter(
      (c) => c !== expected,
    );
    for (const other of others) expect(view[other]).not.toHaveBeenCalled();
  });
});
