import { WallPresenter, type WallView } from './WallPresenter';
import { RepresentativeWallModel } from '../models/RepresentativeWallModel';

export type RepresentativeWallContract = WallView<RepresentativeWallModel>;

export class RepresentativeWallPresenter extends WallPresenter<RepresentativeWallModel> {
  getRepresentativeWallData(userId: number | null): Promise<void> {
    return this.deliverLatest(async () =>
      new RepresentativeWallModel().toObject(await this.wallService.getRepresentativeWallData(userId)),
    );
  }
}
