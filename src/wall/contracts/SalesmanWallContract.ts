import { WallPresenter, type WallView } from './WallPresenter';
import { SalesmanWallModel } from '../models/SalesmanWallModel';

export type SalesmanWallContract = WallView<SalesmanWallModel>;

export class SalesmanWallPresenter extends WallPresenter<SalesmanWallModel> {
  getSalesmanWallData(userId: number | null): Promise<void> {
    return this.deliverLatest(async () =>
      new SalesmanWallModel().toObject(await this.wallService.getSalesmanWallData(userId)),
    );
  }
}
