import { WallPresenter, type WallView } from './WallPresenter';
import type { SalesmanWallModel } from '../models/SalesmanWallModel';

export type SalesmanWallContract = WallView<SalesmanWallModel>;

export class SalesmanWallPresenter extends WallPresenter<SalesmanWallModel> {
  getSalesmanWallData(userId: number | null): Promise<void> {
    return this.deliverLatest(() => this.wallService.getSalesmanWallData(userId));
  }
}
