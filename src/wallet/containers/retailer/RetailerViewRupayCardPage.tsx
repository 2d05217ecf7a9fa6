import { readSignedInUser } from '@/common/readSignedInUser';

import { RupayCardView } from '../../components/RupayCardView';

const signedInHolder = async () => {
  const user = await readSignedInUser();
  return user ? { id: user.id, mobile: user.userMobile } : null;
};

/** The signed-in retailer's own card: its balance side and his KYC link. */
export function RetailerViewRupayCardPage() {
  return <RupayCardView holder={signedInHolder} isCardBalanceViewed testID="retailer-rupay-card-view" />;
}
