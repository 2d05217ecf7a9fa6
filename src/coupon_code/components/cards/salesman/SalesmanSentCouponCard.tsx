import { Button } from 'react-native-paper';

import { CouponRowCard, presentLines, ViewMessageButton } from '@/coupon_code/common/cards/CouponRowCard';
import { UploadedText } from '@/coupon_code/common/cards/UploadedText';
import type { CouponCode } from '@/coupon_code/models/CouponCode';
import { colors } from '@/theme';

interface SalesmanSentCouponCardProps {
  coupon: CouponCode;
  onUploadInvoice: (coupon: CouponCode) => void;
}

/** A coupon SMS the salesman sent; he can upload the retailer's invoice until it has been. */
export function SalesmanSentCouponCard({ coupon, onUploadInvoice }: SalesmanSentCouponCardProps) {
  const renderReceiverDetails = () =>
    presentLines([
      ['Sent To: ', coupon.retailerName],
      ['Mobile: ', coupon.retailerMobile],
    ]);

  const renderUploadButton = () => {
    if (coupon.isInvoiceUploaded === 0) {
      return (
        <Button
          mode="contained"
          compact
          buttonColor={colors.warning}
          textColor={colors.onPrimary}
          onPress={() => onUploadInvoice(coupon)}
        >
          UPLOAD INVOICE
        </Button>
      );
    }
    return coupon.isInvoiceUploaded === 1 ? <UploadedText withIcon /> : null;
  };

  return (
    <CouponRowCard coupon={coupon} lines={renderReceiverDetails()} testID="SalesmanSentCouponCard">
      <ViewMessageButton coupon={coupon} />
      {renderUploadButton()}
    </CouponRowCard>
  );
}
