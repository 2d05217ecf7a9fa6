import { WalletPagedList } from '@/wallet_module/common/components/WalletPagedList';
import { useWalletPagedList, walletPageLength } from '@/wallet_module/common/hooks/useWalletPagedList';

import { RedeemptionRequestPrepaidCard } from './prepaid_cards/RedeemptionRequestPrepaidCard';
import { RedeemRequestItem } from './RedeemRequestItem';
import type { RedeemRequest } from '../../models/RedeemRequest';
import { WalletService } from '../../services/WalletService';

/** Requests turned into a prepaid card get the short card. */
export const prepaidCardVendor = 'Prepaid Card';

/** The user's redemption requests, ten a page, in the server's order. */
export function RedeemRequestList({ service = WalletService.instance }: { service?: WalletService }) {
  const list = useWalletPagedList<RedeemRequest>((page) => service.redeemRequests(page, walletPageLength));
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
