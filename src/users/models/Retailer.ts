import { asMap, readInt, readText } from '@/common/models/json';

import { readYesFlag } from './memberJson';

/** One retailer (a chemist's shop) as the server describes him. */
export class Retailer {
  id: number | null = null;
  /** The shop's name. */
  retailerName: string | null = null;
  ownerName: string | null = null;
  address: string | null = null;
  /** The mobile of the representative or salesman who registered the shop. */
  registeredByMobile: string | null = null;
  mobile: string | null = null;
  pincode: string | null = null;
  email: string | null = null;
  isEmailVerified: boolean | null = null;
  dlNo: string | null = null;
  /** The ids under which the KYC (drug licence) and shop pictures are fetched. */
  dlImage: string | null = null;
  shopImage: string | null = null;
  gstNo: string | null = null;
  panNo: string | null = null;
  noOfCustomers: string | null = null;
  avgBusiness: string | null = null;

  /** Fills this record from one server object; a value of the other JSON kind is still read. */
  toObject(json: unknown): void {
    const map = asMap(json);
    this.id = readInt(map, 'id');
    this.retailerName = readText(map, 'retailer_name');
    this.ownerName = readText(map, 'owner_name');
    this.address = readText(map, 'Address');
    this.registeredByMobile = readText(map, 'registerdByMobile');
    this.mobile = readText(map, 'mobile');
    this.pincode = readText(map, 'pincode');
    this.email = readText(map, 'email');
    this.isEmailVerified = readYesFlag(map, 'email_verified');
    this.dlNo = readText(map, 'DL_NO');
    this.dlImage = readText(map, 'DL_image');
    this.shopImage = readText(map, 'Shop_image');
    this.gstNo = readText(map, 'GST_NO');
    this.panNo = readText(map, 'PAN_NO');
    this.noOfCustomers = readText(map, 'no_of_customers');
    this.avgBusiness = readText(map, 'Avg_business');
  }

  static toObject(json: unknown): Retailer {
    const retailer = new Retailer();
    retailer.toObject(json);
    return retailer;
  }
}
