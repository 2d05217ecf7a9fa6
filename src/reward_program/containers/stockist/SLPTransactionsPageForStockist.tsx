import { readSignedInUser } from '@/common/readSignedInUser';

import { SLPTransactionsPage } from '../SLPTransactionsPage';

// The signed-in stockist's own programme id.
const ownProgrammeId = async () => (await readSignedInUser())?.tzId ?? null;

/** The signed-in stockist's reward points and credit notes. */
export function SLPTransactionsPageForStockist() {
  return (
    <SLPTransactionsPage
      stockistId={ownProgrammeId}
      noStockistText="No programme id is stored for you. Please sign in again."
      testID="SLPTransactionsPageForStockist"
    />
  );
}
