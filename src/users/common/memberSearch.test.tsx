import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { LocalStorage } from '@/security/LocalStorage';

import { untilLoaded } from './loads';
import { MemberSearch } from './memberSearch';
import { ListPresenter } from '../contracts/ListPresenter';
import type { Body } from '../services/memberAnswers';

/** A searched list over a presenter whose requests the test answers one by one. */
function searchedList() {
  const requests: { user: User; body: Body; answer: (rows: string[]) => void; fail: () => void }[] = [];
  const request = (user: User, body: Body) =>
    new Promise<string[]>((resolve, reject) =>
      requests.push({ user, body, answer: resolve, fail: () => reject(new Error('offline')) }),
    );
  const hook = renderHook(() => {
    const [search] = useState(
      () => new MemberSearch((text, user) => ({ search: text, role: user.userRole })),
    );
    const list = useLoad<string[] | null>(
      (attempt): Promise<void> => search.ask(presenter, attempt),
      untilLoaded,
    );
    const presenter = usePresenter(
      () => new ListPresenter<string[]>({ onSuccess: list.succeed, onErrors: list.fail }, request),
    );
    return { search, list };
  });
  const searchFor = (text: string) =>
    act(() => {
      hook.result.current.search.text.text = text;
      hook.result.current.list.restart();
    });
  return { ...hook, requests, searchFor };
}

const settle = () => act(async () => {});

describe('a searched member list', () => {
  beforeEach(() => LocalStorage.setUser(User.fromStored({ id: 104, userRole: 4, authToken: 'auth' })));

  it('reads the member once, asks nothing for a search overtaken while it reads him, and asks each with the typed text', async () => {
    const { result, requests, searchFor } = searchedList();
    searchFor('early');
    await settle();
    expect(requests.map((r) => r.body)).toEqual([{ search: 'early', role: 4 }]);

    await act(async () => requests[0].answer(['Shree Medicals']));
    searchFor('city');
    expect(requests.map((r) => r.body)).toEqual([
      { search: 'early', role: 4 },
      { search: 'city', role: 4 },
    ]);
    expect(requests[1].user).toBe(requests[0].user);
    expect(result.current.list.loading).toBe(true);
    await act(async () => requests[1].answer(['City Chemists']));
    expect(result.current.list).toMatchObject({ data: ['City Chemists'], error: null });
  });

  it.each([
    ['answers after the newer one', (older: () => void, newer: () => void) => [newer, older]],
    ['answers before the newer one', (older: () => void, newer: () => void) => [older, newer]],
  ])('shows only the newest search when an older search %s', async (_order, order) => {
    const { result, requests, searchFor } = searchedList();
    await settle();
    await act(async () => requests[0].answer(['opening']));
    searchFor('a');
    searchFor('ab');
    for (const answer of order(
      () => requests[1].answer(['older']),
      () => requests[2].answer(['newer']),
    )) {
      await act(async () => answer());
    }
    expect(result.current.list).toMatchObject({ data: ['newer'], loading: false });
  });

  it('says a failed search failed, and its retry asks again with the same text', async () => {
    const { result, requests, searchFor } = searchedList();
    await settle();
    await act(async () => requests[0].answer(['opening']));
    searchFor('city');
    await act(async () => requests[1].fail());
    expect(result.current.list).toMatchObject({ loading: false, error: 'offline' });
    act(() => result.current.list.restart());
    expect(requests[2].body).toEqual({ search: 'city', role: 4 });
  });
});
