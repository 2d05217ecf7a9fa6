import { Vendor } from './Vendor';
import { readInt, readList, readText } from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

/** A firm whose points can be redeemed. */
export class Organization implements Model {
  id?: number;
  name?: string;
  logoUrl?: string;
  /** Absent unless the answer lists them. */
  vendors?: Vendor[];

  static map(json: JsonMap): Organization {
    const organization = new Organization();
    organization.id = readInt(json, 'id');
    organization.name = readText(json, 'name');
    organization.logoUrl = readText(json, 'logo_url');
    organization.vendors = readList(json, 'vendors', Vendor.map);
    return organization;
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
