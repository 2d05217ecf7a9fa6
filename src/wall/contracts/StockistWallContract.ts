import { WallPresenter, type WallView } from './WallPresenter';
import type { StockistWallModel } from '../models/StockistWallModel';

export type StockistWallContract = WallView<StockistWallModel>;

export class StockistWallPresenter extends WallPresenter<StockistWallModel> {
  getStockistWallData(userId: number | null): Promise<void> {
    return this.deliverLatest(() => this.wallService.getStockistWallData(userId));
  }
}
