import { WallPresenter, type WallView } from './WallPresenter';
import { StockistWallModel } from '../models/StockistWallModel';

export type StockistWallContract = WallView<StockistWallModel>;

export class StockistWallPresenter extends WallPresenter<StockistWallModel> {
  getStockistWallData(userId: number | null): Promise<void> {
    return this.deliverLatest(async () =>
      new StockistWallModel().toObject(await this.wallService.getStockistWallData(userId)),
    );
  }
}
