/*
 * Reads a vendor's id, name and image address from a JSON record into optional fields and writes
 * the same three keys back, so a map and toMap round trip loses nothing.
 */
import { readInt, readText } from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

/** A shop or brand whose coupons the points buy. */
export class Vendor implements Model {
  id?: number;
  name?: string;
  imageUrl?: string;

  static map(json: JsonMap): Vendor {
    const vendor = new Vendor();
    vendor.id = readInt(json, 'id');
    vendor.name = readText(json, 'name');
    vendor.imageUrl = readText(json, 'image_url');
    return vendor;
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name, image_url: this.imageUrl };
  }
}
