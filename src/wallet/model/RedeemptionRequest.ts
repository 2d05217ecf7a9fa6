import { Constants } from '@/common/Constants';
import { asMap, readInt, readText } from '@/common/models/json';

/** Only the number 1 counts as verified. */
function isOne(value: unknown): boolean {
  return value === 1;
}

/** One request that turned points into a vendor's coupon or prepaid-card credit. */
export class RedeemptionRequest {
  id: number | null = null;
  amount: string | null = null;
  email: string | null = null;
  status: string | null = null;
  /** "created_at" written for display; "" when absent. */
  raisedOn = '';
  organizationName: string | null = null;
  vendorName: string | null = null;
  otpVerified = false;
  emailVerified = false;
  otpVerifiedAt: Date | null = null;
  emailVerifiedAt: Date | null = null;

  static toObject(json: unknown): RedeemptionRequest {
    const map = asMap(json);
    const request = new RedeemptionRequest();
    request.id = readInt(map, 'id');
    request.amount = readText(map, 'amount');
    request.email = readText(map, 'email');
    request.status = readText(map, 'status');
    request.raisedOn = Constants.getConvertedDate(readText(map, 'created_at')) ?? '';
    request.organizationName = readText(asMap(map.organization), 'name');
    request.vendorName = readText(asMap(map.vendor), 'name');
    request.otpVerified = isOne(map.otp_verified);
    request.emailVerified = isOne(map.email_verified);
    request.otpVerifiedAt = Constants.parseDate(readText(map, 'otp_verified_at'));
    request.emailVerifiedAt = Constants.parseDate(readText(map, 'email_verified_at'));
    return request;
  }
}
