import { useEffect, useRef, useState } from 'react';

import { TextController } from '@/common/models/FormFieldModel';
import { User } from '@/common/models/User';
import { useMounted, usePresenter } from '@/kit/lifecycle';
import { LocalStorage } from '@/security/LocalStorage';

import type { ListPresenter, ListView } from '../contracts/ListPresenter';
import type { Body } from '../services/memberAnswers';

interface SearchedListOptions<R> {
  /** The page's presenter class; it is made once, with the page as its view. */
  presenter: new (view: ListView<R>) => ListPresenter<R>;
  filterBody: (search: string, user: User) => Body;
  /** The record the requests are made for: the signed-in member unless a page says otherwise. */
  requestUser?: (stored: User) => User;
}

/**
 * A searchable member list's state: the signed-in member is read once when the
 * page opens and serves every search; a search empties the list and loads it
 * again, and only its answer is shown (the presenter drops older ones).
 */
export function useSearchedList<R>({
  presenter: Presenter,
  filterBody,
  requestUser = (stored) => stored,
}: SearchedListOptions<R>) {
  const [searchText] = useState(() => new TextController());
  const [result, setResult] = useState<R | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const user = useRef<User | null>(null);
  const mounted = useMounted();

  const presenter = usePresenter(
    () =>
      new Presenter({
        onSuccess(answer) {
          if (!mounted.current) return;
          setResult(answer);
          setIsLoading(false);
        },
        onErrors(message) {
          if (!mounted.current) return;
          setError(message);
          setIsLoading(false);
        },
      }),
  );

  const search = () => {
    const member = user.current;
    if (!member) return;
    setIsLoading(true);
    setResult(null);
    setError(null);
    void presenter.load(member, filterBody(searchText.text, member));
  };

  useEffect(() => {
    void (async () => {
      const stored = (await LocalStorage.getUser().catch(() => null)) ?? new User();
      if (!mounted.current) return;
      user.current = requestUser(stored);
      search();
    })();
    // Loads once on opening; later loads are the member's searches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { result, isLoading, error, searchText, search, user: user.current };
}
