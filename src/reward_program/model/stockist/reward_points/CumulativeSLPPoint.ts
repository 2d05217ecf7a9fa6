import { asList, asMap, readNumber } from '@/common/models/json';

import { SLPPoint } from './SLPPoint';
import { readProgrammeQuarter } from '../../quarter';

/** One quarter of reward points, with its product rows. */
export class CumulativeSLPPoint {
  totalPoints: number | null = null;
  quarter = '';
  year = '';
  yearQuarter = '';
  productWisePoints: SLPPoint[] = [];

  static toObject(json: unknown): CumulativeSLPPoint {
    const map = asMap(json);
    const cumulative = new CumulativeSLPPoint();
    Object.assign(cumulative, readProgrammeQuarter(map));
    cumulative.totalPoints = readNumber(map, 'total_points');
    cumulative.productWisePoints = CumulativeSLPPoint.getProductWisePoints(map.reward_points);
    return cumulative;
  }

  static getProductWisePoints(list: unknown): SLPPoint[] {
    return asList(list).map((row) => SLPPoint.toObject(row));
  }
}
