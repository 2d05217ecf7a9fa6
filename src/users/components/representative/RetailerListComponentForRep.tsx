import { NoResultComponent } from '@/common/components/NoResultComponent';
import type { User } from '@/common/models/User';
import { LongList } from '@/platform/RowLayout';

import { getRetailerMenuForRep } from './memberMenus';
import type { Retailer } from '../../models/Retailer';
import { RetailerProfileCardForRep } from '../cards/representative/RetailerProfileCardForRep';

export function RetailerListComponentForRep({ retailers, user }: { retailers: Retailer[]; user: User }) {
  if (retailers.length === 0) return <NoResultComponent />;
  return (
    <LongList
      data={retailers}
      keyExtractor={(retailer, index) => `${retailer.id ?? ''}-${index}`}
      renderItem={({ item }) => (
        <RetailerProfileCardForRep retailer={item} menus={getRetailerMenuForRep(user, item)} />
      )}
      keyboardShouldPersistTaps="handled"
      testID="hq-retailer-list"
    />
  );
}
