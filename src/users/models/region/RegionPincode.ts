import { asMap, readText } from '@/common/models/json';

/** The representative's headquarters as a mapping list gives it: its name and pincodes. */
export class RegionPincode {
  hqName: string | null = null;
  /** None when the HQ entry has no "pincodes" text. */
  pincodes: string[] | null = null;

  /** One HQ entry: "HQ" and "pincodes", the pincodes joined by "," (nothing trimmed, empty pieces kept). */
  static toObject(entry: unknown): RegionPincode {
    const map = asMap(entry);
    const region = new RegionPincode();
    region.hqName = readText(map, 'HQ');
    const pincodes = readText(map, 'pincodes');
    region.pincodes = pincodes === null ? null : pincodes.split(',');
    return region;
  }
}
