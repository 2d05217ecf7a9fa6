import { LocalStorage } from '@/security/LocalStorage';

import { AccruedPointsList } from '../../components/AccruedPointsList';

const signedInMobile = async () => (await LocalStorage.getUser().catch(() => null))?.userMobile ?? null;

/** The signed-in retailer's own points in clearing. */
export function RetailerAccruedPointsPage() {
  return <AccruedPointsList mobile={signedInMobile} />;
}
