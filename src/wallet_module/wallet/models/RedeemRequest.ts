import { Organization } from './Organization';
import { Vendor } from './Vendor';
import {
  readDate,
  readDateTime,
  readFlagOne,
  readInt,
  readNumber,
  readObject,
  readText,
} from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

export type RedeemRequestStatus = 'under_process' | 'coupon_request_raised' | 'coupon_sent' | 'failed';

/** An amount sent as a JSON integer, a JSON decimal or a decimal text; any other value fails the read. */
export function parseRedeemptionAmount(json: JsonMap, key = 'amount'): number | undefined {
  return readNumber(json, key);
}

/** One request to turn points into a vendor's coupon. */
export class RedeemRequest implements Model {
  id?: number;
  amount?: number;
  email = '';
  status?: string;
  createdAt?: Date;
  otpVerified = false;
  emailVerified = false;
  otpVerifiedAt?: Date;
  emailVerifiedAt?: Date;
  private _vendor?: Vendor;
  organization?: Organization;

  get vendor(): Vendor | undefined {
    return this._vendor;
  }

  static map(json: JsonMap): RedeemRequest {
    const request = new RedeemRequest();
    request.id = readInt(json, 'id');
    request.amount = parseRedeemptionAmount(json);
    request.email = readText(json, 'email') ?? '';
    request.status = readText(json, 'status');
    request.createdAt = readDateTime(json, 'created_at');
    request.otpVerified = readFlagOne(json, 'otp_verified');
    request.emailVerified = readFlagOne(json, 'email_verified');
    request.otpVerifiedAt = readDate(json, 'otp_verified_at');
    request.emailVerifiedAt = readDate(json, 'email_verified_at');
    request._vendor = readObject(json, 'vendor', Vendor.map);
    request.organization = readObject(json, 'organization', Organization.map);
    return request;
  }

  toMap(): JsonMap {
    return { id: this.id, amount: this.amount, status: this.status };
  }
}
