import { SecurityFunctions } from './SecurityFunctions';
import { FakePush, type PushMessaging } from '../platform/Push';

describe('SecurityFunctions.getFirebaseMobileToken', () => {
  it.each<[string, PushMessaging['getToken'], string | null]>([
    ['the token the push service gives', async () => 'device-token', 'device-token'],
    ['null when it gives none', async () => null, null],
    ['null for an empty token', async () => '', null],
    ['null when the service fails', () => Promise.reject(new Error('no push service')), null],
  ])('returns %s', async (_name, getToken, expected) => {
    const push = new FakePush();
    push.getToken = getToken;
    await expect(SecurityFunctions.getFirebaseMobileToken(push)).resolves.toBe(expected);
  });

  it('gives up on a service that never answers', async () => {
    jest.useFakeTimers();
    try {
      const push = new FakePush();
      push.getToken = () => new Promise(() => {});
      const token = SecurityFunctions.getFirebaseMobileToken(push);
      jest.advanceTimersByTime(5000);
      await expect(token).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
