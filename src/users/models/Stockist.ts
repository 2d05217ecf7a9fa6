import { asMap, readInt, readText } from '@/common/models/json';

import { readYesFlag } from './memberJson';

/** One stockist (a distributor) as the server describes him. */
export class Stockist {
  id: number | null = null;
  /** The second id, which the reward-points pages pass on. */
  tzStockistId: number | null = null;
  stockistName: string | null = null;
  ownerName: string | null = null;
  address: string | null = null;
  /** A number on the wire, unlike every other member's mobile. */
  mobile: number | null = null;
  pincode: number | null = null;
  email: string | null = null;
  isEmailVerified: boolean | null = null;
  /** "Y" once the stockist accepted the client firm's programme consent. */
  veltraneConsent: string | null = null;
  gstNo: string | null = null;
  dlNo: string | null = null;

  /** Fills this record from one server object; a value of the other JSON kind is still read. */
  toObject(json: unknown): void {
    const map = asMap(json);
    this.id = readInt(map, 'id');
    this.tzStockistId = readInt(map, 'tz_stockist_id');
    this.stockistName = readText(map, 'Stockist_Name');
    this.ownerName = readText(map, 'owner_name');
    this.address = readText(map, 'Address');
    this.mobile = readInt(map, 'mobile');
    this.pincode = readInt(map, 'pincode');
    this.email = readText(map, 'email');
    this.isEmailVerified = readYesFlag(map, 'email_verified');
    this.veltraneConsent = readText(map, 'veltrane_consent');
    this.gstNo = readText(map, 'GST_NO');
    this.dlNo = readText(map, 'DL_NO');
  }

  static toObject(json: unknown): Stockist {
    const stockist = new Stockist();
    stockist.toObject(json);
    return stockist;
  }
}
