import { Constants } from '@/common/Constants';
import { asMap, readInt, readText } from '@/common/models/json';

/** One order booking of a retailer's history. */
export class POBModel {
  /** "yMMMd", or empty when the server's date cannot be read. */
  uploadedDate = '';
  imageId: string | null = null;
  /** The value as the server sends it (a number becomes its text); none when absent. */
  amount: string | null = null;
  brand: string | null = null;

  /** One element of "pob_data"; a booking whose "id" is not a whole number cannot be read. */
  static toObject(json: unknown): POBModel {
    const map = asMap(json);
    if (map.id !== undefined && map.id !== null && readInt(map, 'id') === null) {
      throw new Error('booking with an unreadable id');
    }
    const booking = new POBModel();
    booking.uploadedDate = Constants.getConvertedDate(readText(map, 'created_at')) ?? '';
    booking.imageId = readText(map, 'pob_img');
    booking.amount = readText(map, 'pob_amt');
    booking.brand = readText(map, 'brand');
    return booking;
  }
}
