import type { PageProps } from '@/common/routing';

import type { MemberWalletParams } from './TransactionListPage';
import { MemberWalletList, pushedMobile } from '../components/MemberWalletList';
import { RedeemptionItemComponent } from '../components/RedeemptionItemComponent';

/** A member's redemption requests; a sent coupon can be mailed again. */
export function RedeemptionListPage({ route }: PageProps<MemberWalletParams>) {
  return (
    <MemberWalletList
      title="Coupons"
      testID="wallet-redeemptions"
      mobile={pushedMobile(route.params)}
      fetchRows={(service, token, query) => service.getRedeemptionRequests(token, query)}
      renderItem={(request) => <RedeemptionItemComponent request={request} />}
    />
  );
}
