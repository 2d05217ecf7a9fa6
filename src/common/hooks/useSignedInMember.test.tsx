import { act, renderHook } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';

import { useSignedInMember } from './useSignedInMember';

describe('useSignedInMember', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the store once for every load, and shows the member it read', async () => {
    const stored = new User();
    stored.id = 57;
    const read = jest.spyOn(LocalStorage, 'getUser').mockResolvedValue(stored);
    const { result } = renderHook(() => useSignedInMember());
    expect(result.current.user).toBeNull();

    let ids: (number | null)[] = [];
    await act(async () => {
      const members = await Promise.all([result.current.read(), result.current.read()]);
      ids = [...members, await result.current.read()].map((member) => member.id);
    });
    expect(ids).toEqual([57, 57, 57]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current.user?.id).toBe(57);
  });

  it('gives a blank member for a record that cannot be read, so the page still loads and leaves its spinner', async () => {
    jest.spyOn(LocalStorage, 'getUser').mockRejectedValue(new Error('unreadable'));
    const { result } = renderHook(() => useSignedInMember());
    let member: User | null = null;
    await act(async () => {
      member = await result.current.read();
    });
    expect(member).toBeInstanceOf(User);
    expect(result.current.user).toBe(member);
    expect(result.current.user?.id).toBeNull();
  });
});
