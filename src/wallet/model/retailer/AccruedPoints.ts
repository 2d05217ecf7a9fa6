import { asMap, readText } from '@/common/models/json';

/** One invoice's points that have not reached the wallet yet. */
export class AccruedPoints {
  /** Kept as the server's text (a number gives its digits); "0" when absent. */
  pointsInClearing = '0';
  description: string | null = null;
  /** The upload date as the server sent it. */
  dateUploaded: string | null = null;

  static toObject(json: unknown): AccruedPoints {
    const map = asMap(json);
    const points = new AccruedPoints();
    points.pointsInClearing = readText(map, 'Points_in_clearing') ?? '0';
    points.description = readText(map, 'description');
    points.dateUploaded = readText(map, 'dateuploaded');
    return points;
  }
}
