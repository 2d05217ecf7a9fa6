import { usePagedList } from '@/kit/pagedList';
import { WalletPagedList, walletPages } from '@/wallet_module/common/components/WalletPagedList';

import { RedeemptionRequestPrepaidCard } from './prepaid_cards/RedeemptionRequestPrepaidCard';
import { RedeemRequestItem } from './RedeemRequestItem';
import type { RedeemRequest } from '../../models/RedeemRequest';
import { WalletService } from '../../services/WalletService';

/** Requests turned into a prepaid card get the short card. */
export const prepaidCardVendor = 'Prepaid Card';

/** The user's redemption requests, ten a page, in the server's order. */
export function RedeemRequestList({ service = WalletService.instance }: { service?: WalletService }) {
  const list = usePagedList(
    walletPages<RedeemRequest>((page, length) => service.redeemRequests(page, length)),
  );
  return (
    <WalletPagedList
      list={list}
      testID="RedeemRequestList"
      renderItem={(request) =>
        request.vendor?.name === prepaidCardVendor ? (
          <RedeemptionRequestPrepaidCard request={request} />
        ) : (
          <RedeemRequestItem request={request} />
        )
      }
      keyExtractor={(request, index) => `${request.id ?? 'request'}-${index}`}
      emptyText="No redemption requests yet."
    />
  );
}
