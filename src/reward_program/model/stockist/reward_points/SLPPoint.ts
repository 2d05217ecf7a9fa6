import { asMap, readNumber } from '@/common/models/json';

import { readShownText } from '../../quarter';

/** One product's reward points in a quarter. */
export class SLPPoint {
  points: number | null = null;
  product = '';
  /** Only "Y" qualifies. */
  qualified = false;
  qualificationType = '';
  remarks = '';

  static toObject(json: unknown): SLPPoint {
    const map = asMap(json);
    const point = new SLPPoint();
    point.points = readNumber(map, 'points');
    point.product = readShownText(map, 'product');
    point.qualified = map.final_qualification === 'Y';
    point.qualificationType = readShownText(map, 'qualification_type');
    point.remarks = readShownText(map, 'remarks');
    return point;
  }
}
