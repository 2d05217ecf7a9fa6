import { usePagedList } from '@/kit/pagedList';
import { WalletPagedList, walletPages } from '@/wallet_module/common/components/WalletPagedList';

import { CouponItem } from './CouponItem';
import type { Coupon } from '../../models/Coupon';
import { WalletService } from '../../services/WalletService';

/** The coupons the user's redemptions produced, ten a page. */
export function CouponList({ service = WalletService.instance }: { service?: WalletService }) {
  const list = usePagedList(walletPages<Coupon>((page, length) => service.coupons(page, length)));
  return (
    <WalletPagedList
      list={list}
      testID="CouponList"
      renderItem={(coupon) => <CouponItem coupon={coupon} />}
      keyExtractor={(coupon, index) => `${coupon.id ?? 'coupon'}-${index}`}
      emptyText="No coupons yet."
    />
  );
}
