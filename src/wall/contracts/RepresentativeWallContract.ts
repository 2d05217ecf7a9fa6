import { WallPresenter, type WallView } from './WallPresenter';
import type { RepresentativeWallModel } from '../models/RepresentativeWallModel';

export type RepresentativeWallContract = WallView<RepresentativeWallModel>;

export class RepresentativeWallPresenter extends WallPresenter<RepresentativeWallModel> {
  getRepresentativeWallData(userId: number | null): Promise<void> {
    return this.deliverLatest(() => this.wallService.getRepresentativeWallData(userId));
  }
}
