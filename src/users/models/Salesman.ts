import { asMap, readInt, readText } from '@/common/models/json';

/** One salesman of a stockist as the server describes him. */
export class Salesman {
  id: number | null = null;
  name: string | null = null;
  address: string | null = null;
  mobile: string | null = null;
  pincode: number | null = null;
  email: string | null = null;
  isEmailVerified: boolean | null = null;

  /** Fills this record from one server object; a value of the other JSON kind is still read. */
  toObject(json: unknown): void {
    const map = asMap(json);
    this.id = readInt(map, 'id');
    this.name = readText(map, 'Name');
    this.address = readText(map, 'Address');
    this.mobile = readText(map, 'mobile');
    this.pincode = readInt(map, 'pincode');
    this.email = readText(map, 'email');
    // The salesman's flag alone is a number: 1, not "1" or "Y".
    this.isEmailVerified = map.email_verified === 1;
  }

  static toObject(json: unknown): Salesman {
    const salesman = new Salesman();
    salesman.toObject(json);
    return salesman;
  }
}
