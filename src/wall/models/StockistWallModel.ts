import { Constants } from '@/common/Constants';
import { asList, asMap, readInt, readNumber, readText, type JsonMap } from '@/common/models/json';
import {
  readProductOffer,
  stockistWallOfferKeys,
  type ProductOffer,
} from '@/product_offers/models/ProductOffer';

import { readProductOffersList, readUnreadNotifications } from './CouponWallModel';
import { StockistSalesModel } from './StockistSalesModel';
import { StockistSRPModel } from './StockistSRPModel';

export const addendumBlockName = 'Veltrane AP-09 Targets and Sales';

// Sales above these ratios count as high for the product; every other product is never high.
export const highSalesThresholds: [number, string[]][] = [
  [1.3, ['Tarvimol', 'velnoza']],
  [1.1, ['Criveda']],
  [1.2, ['Tarvizen', 'Fendrasil', 'Amtrel-Q', 'Amtrel-R']],
];

/** The value as an object, or null when it is absent or of another kind. */
function presentMap(value: unknown): JsonMap | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
}

function ceiling(value: number | null): number | null {
  return value === null ? null : Math.ceil(value);
}

function floor(value: number | null): number | null {
  return value === null ? null : Math.floor(value);
}

/** The stockist's wall: offers, notification, SRP cards, the programme's blocks and its consent. */
export class StockistWallModel {
  retailerProductOffers: ProductOffer[] | null = null;
  stockistProductOffers: ProductOffer[] | null = null;
  notificationMessage: string | null = null;
  unReadNotifications: number | null = null;
  stockistSRPListData: StockistSRPModel[] | null = null;
  veltraneStockistSales: StockistSRPModel | null = null;
  veltraneAddenStockistSales: StockistSRPModel | null = null;
  /** "N" until the stockist accepts the programme's consent. */
  veltraneConsent: string | null = null;

  toObject(body: unknown): this {
    const json = asMap(body);
    this.retailerProductOffers = this.getProductOffersList(json.retaileroffers);
    this.stockistProductOffers = this.getProductOffersList(json.stockistoffers);
    this.notificationMessage = readText(json, 'notification');
    this.unReadNotifications = readUnreadNotifications(json);
    this.stockistSRPListData = this.getStockistSRPListData(json.StockistSRPCurrentmonth);
    this.veltraneStockistSales = this.getVeltraneStockistSalesData(json.veltrane_target_vs_salesdata);
    this.veltraneAddenStockistSales = this.getVeltraneAddenStockistSalesData(
      json.veltrane_target_vs_salesdata,
    );
    this.veltraneConsent = readText(json, 'veltrane_consent');
    return this;
  }

  getProductOffersList(list: unknown): ProductOffer[] {
    return readProductOffersList(list, stockistWallOfferKeys);
  }

  getProductOffer(map: unknown): ProductOffer {
    return readProductOffer(asMap(map), stockistWallOfferKeys);
  }

  getStockistSRPListData(list: unknown): StockistSRPModel[] {
    return asList(list).map((item) => this.getStockistSRPData(item));
  }

  getStockistSRPData(item: unknown): StockistSRPModel {
    const json = asMap(item);
    return new StockistSRPModel({
      organizationName: readText(json, 'organization'),
      srpTitle: readText(json, 'title'),
      transactionDescription: readText(json, 'description'),
      salesData: this.getSalesData(json),
    });
  }

  /** An SRP card's figures come as whole numbers and are kept as they are. */
  getSalesData(item: unknown): StockistSalesModel {
    const json = asMap(item);
    return new StockistSalesModel({
      graphLabel: '',
      target: readInt(json, 'target'),
      minimumTarget: readInt(json, 'min_target'),
      achieved: readInt(json, 'sales'),
    });
  }

  getVeltraneStockistSalesData(value: unknown): StockistSRPModel {
    const json = presentMap(value);
    if (!json) return new StockistSRPModel();
    return new StockistSRPModel({
      organizationName: readText(json, 'organization'),
      srpTitle: readText(json, 'title'),
      salesListData: this.getVeltraneTargetVSAchievedData(json.target_vs_sales_data),
    });
  }

  getVeltraneTargetVSAchievedData(list: unknown): StockistSalesModel[] {
    return asList(list).map((row) => this.getVeltraneSalesData(row));
  }

  getVeltraneSalesData(row: unknown): StockistSalesModel {
    const json = asMap(row);
    const product = readText(json, 'product');
    const target = readNumber(json, 'target');
    const capping = readNumber(json, 'capping');
    return new StockistSalesModel({
      graphLabel: '',
      product,
      target: ceiling(target),
      // Half of the received target, not of its ceiling.
      minimumTarget: target === null ? null : Math.ceil(target / 2),
      achieved: floor(readNumber(json, 'sales')),
      salesIndicator: this.getSalesIndicator(readNumber(json, 'm1_m2_percent'), product),
      capping,
      maxCap: this.getMaxCapInPercentage(capping),
    });
  }

  getVeltraneAddenStockistSalesData(value: unknown): StockistSRPModel {
    const json = presentMap(value);
    if (!json) return new StockistSRPModel();
    return new StockistSRPModel({
      organizationName: addendumBlockName,
      salesListData: this.getVeltraneAddenTargetVSAchievedData(json.target_vs_sales_data),
    });
  }

  getVeltraneAddenTargetVSAchievedData(list: unknown): StockistSalesModel[] {
    return asList(list)
      .filter((row) => readText(asMap(row), 'action') === Constants.addendumApplicable)
      .map((row) => this.getVeltraneAddenSalesData(row));
  }

  getVeltraneAddenSalesData(row: unknown): StockistSalesModel {
    const json = asMap(row);
    const capping = readNumber(json, 'addendum_capping');
    return new StockistSalesModel({
      graphLabel: '',
      product: readText(json, 'product'),
      target: ceiling(readNumber(json, 'addendum_target')),
      achieved: floor(readNumber(json, 'addendum_sales')),
      capping,
      maxCap: this.getMaxCapInPercentage(capping),
    });
  }

  getSalesIndicator(ratio: number | null, product: string | null): string {
    if (ratio === null) return '';
    if (ratio < 0.5) return 'L';
    return this.getHighSalesIndicator(ratio, product);
  }

  getHighSalesIndicator(ratio: number, product: string | null): string {
    const high = highSalesThresholds.some(
      ([threshold, products]) => ratio >= threshold && products.includes(product ?? ''),
    );
    return high ? 'H' : 'N';
  }

  getMaxCapInPercentage(capping: number | null): string {
    if (capping === null) return '0%';
    return `${(capping * 100).toFixed(0)}%`;
  }
}
