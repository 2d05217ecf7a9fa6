import { errorMessage } from '@/common/exceptions/errorMessage';
import { asMap, readNumber, readText, type JsonMap } from '@/common/models/json';
import { StockistSalesModel } from '@/wall/models/StockistSalesModel';
import { StockistSRPModel } from '@/wall/models/StockistSRPModel';
import { highSalesThresholds } from '@/wall/models/StockistWallModel';

import { StockistRewardProgramService } from '../../services/StockistRewardProgramService';

/** How many past quarters the history shows. */
export const srpHistoryQuarterCount = 2;

// Each answer row holds both quarters' figures under the quarter's prefix.
export const srpHistoryQuarters = [
  { prefix: 'Q1', title: 'Veltrane Q1(Dec2020-Feb2021)' },
  { prefix: 'Q2', title: 'Veltrane Q2(March2021-May2021)' },
] as const;

type QuarterPrefix = (typeof srpHistoryQuarters)[number]['prefix'];

export interface FetchVeltraneSRPHistoryForRepContract {
  onFetchVeltraneSRPHistorySuccess(history: StockistSRPModel[]): void;
  onFetchVeltraneSRPHistoryErrors(message: string | null): void;
}

function whole(value: number | null, round: (n: number) => number): number | null {
  return value === null ? null : round(value);
}

export class FetchVeltraneSRPHistoryForRepPresenter {
  private latest = 0;

  constructor(
    private readonly service: StockistRewardProgramService,
    private readonly view: FetchVeltraneSRPHistoryForRepContract,
  ) {}

  /** Only the latest load reaches the view. */
  async fetchVeltraneSRPHistory(stockistMobile: number, count: number): Promise<void> {
    const load = ++this.latest;
    let history: StockistSRPModel[];
    try {
      history = this.convertAndGetVeltraneSRPHistory(
        await this.service.fetchVeltraneSRPHistory(stockistMobile, count),
      );
    } catch (error) {
      if (load === this.latest) this.view.onFetchVeltraneSRPHistoryErrors(errorMessage(error));
      return;
    }
    if (load === this.latest) this.view.onFetchVeltraneSRPHistorySuccess(history);
  }

  /** Always both quarters, even for an answer without rows. */
  convertAndGetVeltraneSRPHistory(body: unknown[]): StockistSRPModel[] {
    return [this.getQ1SRPHistory(body), this.getQ2SRPHistory(body)];
  }

  getQ1SRPHistory(body: unknown[]): StockistSRPModel {
    return new StockistSRPModel({
      organizationName: srpHistoryQuarters[0].title,
      salesListData: this.getQ1VeltraneTargetVSAchievedData(body),
    });
  }

  getQ2SRPHistory(body: unknown[]): StockistSRPModel {
    return new StockistSRPModel({
      organizationName: srpHistoryQuarters[1].title,
      salesListData: this.getQ2VeltraneTargetVSAchievedData(body),
    });
  }

  getQ1VeltraneTargetVSAchievedData(body: unknown[]): StockistSalesModel[] {
    return body.map((row) => this.getQ1VeltraneSalesData(row));
  }

  getQ2VeltraneTargetVSAchievedData(body: unknown[]): StockistSalesModel[] {
    return body.map((row) => this.getQ2VeltraneSalesData(row));
  }

  getQ1VeltraneSalesData(row: unknown): StockistSalesModel {
    return this.quarterSalesData(asMap(row), 'Q1');
  }

  getQ2VeltraneSalesData(row: unknown): StockistSalesModel {
    return this.quarterSalesData(asMap(row), 'Q2');
  }

  /** The 0.9 step of this history: from there up, only a product's high mark counts. */
  getSalesIndicator(percent: number | null, product: string | null): string {
    if (percent === null) return '';
    if (percent < 0.5) return 'L';
    if (percent < 0.9) return 'N';
    return this.getHighSalesIndicator(percent, product);
  }

  getHighSalesIndicator(percent: number, product: string | null): string {
    const high = highSalesThresholds.some(
      ([threshold, products]) => percent >= threshold && products.includes(product ?? ''),
    );
    return high ? 'H' : '';
  }

  getMaxCapInPercentage(capping: number | null): string {
    return capping === null ? '0%' : `${(capping * 100).toFixed(0)}%`;
  }

  private quarterSalesData(json: JsonMap, quarter: QuarterPrefix): StockistSalesModel {
    const product = readText(json, 'product');
    const target = whole(readNumber(json, `${quarter}_target`), Math.ceil);
    const capping = readNumber(json, `${quarter}_Cap`);
    return new StockistSalesModel({
      graphLabel: '',
      product,
      target,
      minimumTarget: target === null ? null : Math.ceil(target / 2),
      achieved: whole(readNumber(json, `${quarter}_Sales`), Math.floor),
      salesIndicator: this.getSalesIndicator(readNumber(json, `${quarter}_M1M2_percent`), product),
      capping,
      maxCap: this.getMaxCapInPercentage(capping),
    });
  }
}
