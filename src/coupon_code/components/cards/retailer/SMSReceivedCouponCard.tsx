import { Button } from 'react-native-paper';

import { Constants } from '@/common/Constants';
import { CouponRowCard, presentLines, ViewMessageButton } from '@/coupon_code/common/cards/CouponRowCard';
import { UploadedText } from '@/coupon_code/common/cards/UploadedText';
import type { CouponCode } from '@/coupon_code/models/CouponCode';
import { colors } from '@/theme';

interface SMSReceivedCouponCardProps {
  coupon: CouponCode;
  onUploadInvoice: (coupon: CouponCode) => void;
}

/** A coupon SMS the retailer received; its invoice can be uploaded until it has been. */
export function SMSReceivedCouponCard({ coupon, onUploadInvoice }: SMSReceivedCouponCardProps) {
  const renderSenderDetails = () =>
    presentLines([
      ['Sent By: ', coupon.salesmanName],
      ['Salesman mobile: ', coupon.salesmanMobile],
      ['Sent By Role: ', Constants.getUserRoleNameByRole(coupon.senderRole)],
    ]);

  const renderUploadInvoiceButton = () => {
    if (coupon.isInvoiceUploaded === 0) {
      return (
        <Button mode="text" compact textColor={colors.warning} onPress={() => onUploadInvoice(coupon)}>
          UPLOAD
        </Button>
      );
    }
    return coupon.isInvoiceUploaded === 1 ? <UploadedText /> : null;
  };

  return (
    <CouponRowCard coupon={coupon} lines={renderSenderDetails()} testID="SMSReceivedCouponCard">
      <ViewMessageButton coupon={coupon} />
      {renderUploadInvoiceButton()}
    </CouponRowCard>
  );
}
