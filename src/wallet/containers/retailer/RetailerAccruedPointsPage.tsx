import { readSignedInUser } from '@/common/readSignedInUser';

import { AccruedPointsList } from '../../components/AccruedPointsList';

const signedInMobile = async () => (await readSignedInUser())?.userMobile ?? null;

/** The signed-in retailer's own points in clearing. */
export function RetailerAccruedPointsPage() {
  return <AccruedPointsList mobile={signedInMobile} />;
}
