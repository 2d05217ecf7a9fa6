import { useEffect, useState } from 'react';

import { Screen } from '@/common/components/Screen';
import { User } from '@/common/models/User';
import { useMounted } from '@/kit/lifecycle';
import { LocalStorage } from '@/security/LocalStorage';
import { colors } from '@/theme';

import type { AllocationMember } from '../../common/allocationMembers';
import { AllocateOffersComponent } from '../../components/representative/AllocateOffersComponent';

/** The allocation screen of any member; it waits for the signed-in member before it offers its button. */
export function AllocateOffersPage({ member }: { member: AllocationMember }) {
  const [user, setUser] = useState<User | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    void (async () => {
      const stored = (await LocalStorage.getUser().catch(() => null)) ?? new User();
      if (mounted.current) setUser(stored);
    })();
  }, [mounted]);

  return (
    <Screen
      title="Allocating Offers Page"
      preset="scroll"
      background={colors.surfaceMuted}
      state={{ loading: user === null && member.missing === null, error: member.missing }}
      testID="allocate-offers-page"
    >
      {user ? <AllocateOffersComponent member={member} user={user} /> : null}
    </Screen>
  );
}
