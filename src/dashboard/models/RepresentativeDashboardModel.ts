import { asMap, readInt, readText, type JsonMap } from '@/common/models/json';
import { ProductOffer } from '@/product_offers/models/ProductOffer';

/** The representative's flat counts. */
export class RepresentativeDashboardModel {
  totalInvUploaded: number | null = null;
  processedInvoices: string | null = null;
  rejectedInvoices: string | null = null;
  totalSmsCount: number | null = null;
  totalStockists: number | null = null;
  totalSalesmen: number | null = null;
  totalRetailer: number | null = null;

  static toObject(json: unknown): RepresentativeDashboardModel {
    const map = asMap(json);
    const model = new RepresentativeDashboardModel();
    model.totalInvUploaded = readInt(map, 'totalinvuploaded');
    model.processedInvoices = readText(map, 'processedinvoices');
    model.rejectedInvoices = readText(map, 'rejectedinvoices');
    model.totalSmsCount = readInt(map, 'totalsmscount');
    model.totalStockists = readInt(map, 'totalstockists');
    model.totalSalesmen = readInt(map, 'totalsalesmen');
    model.totalRetailer = readInt(map, 'totalretailer');
    return model;
  }

  /** One offer of the representative's dashboard answer: only its title and subtitle. */
  static convertProductOfferToObject(offer: JsonMap): ProductOffer {
    return new ProductOffer({
      title: readText(offer, 'product_title'),
      subtitle: readText(offer, 'product_subtitle'),
    });
  }
}
