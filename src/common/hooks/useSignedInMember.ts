import { useState } from 'react';

import { User } from '@/common/models/User';
import { useMounted } from '@/kit/lifecycle';
import { LocalStorage } from '@/security/LocalStorage';

export interface SignedInMember {
  /** The member once read; null until then. */
  user: User | null;
  /** Reads him from the store the first time, then gives the same member; a record that can't be read is a blank one. */
  read(): Promise<User>;
}

/** The signed-in member of a page that reloads: read once, for every load and for what the page shows of him. */
export function useSignedInMember(): SignedInMember {
  const [user, setUser] = useState<User | null>(null);
  const mounted = useMounted();
  const [read] = useState(() => {
    let stored: Promise<User> | null = null;
    return () => {
      stored ??= LocalStorage.getUser()
        .catch(() => null)
        .then((found) => {
          const member = found ?? new User();
          if (mounted.current) setUser(member);
          return member;
        });
      return stored;
    };
  });
  return { user, read };
}
