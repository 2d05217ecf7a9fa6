import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';

import { ShareCouponCodeBaseComponent } from '../components/ShareCouponCodeBaseComponent';
import type { ShareCouponParams } from '../routes/ShareCouponParams';

export const shareCouponPageTitle = 'Share Coupon Page';

/** The frame of the three roles' share pages; reached by name it shares no coupon. */
export function ShareCouponPage({
  route,
  onShareCouponSuccess,
  testID,
}: PageProps<ShareCouponParams> & { onShareCouponSuccess: () => void; testID: string }) {
  return (
    <Screen title={shareCouponPageTitle} preset="scroll" testID={testID}>
      <ShareCouponCodeBaseComponent
        couponCode={route.params?.couponCode ?? null}
        brand={route.params?.brand ?? null}
        onSuccess={onShareCouponSuccess}
      />
    </Screen>
  );
}
