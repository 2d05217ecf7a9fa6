import { BaseService } from '@/common/services/base-service';

import { UsersService } from '../../services/UsersService';
import { report } from '../report';

export interface ViewRetailerMandatoryImageContract {
  /** The stored picture as Base64 text. */
  onImageSuccess(image: string): void;
  /** Every failure, a 400 included. */
  onImageErrors(message: string): void;
}

export class ViewRetailerMandatoryImagePresenter {
  constructor(
    private readonly view: ViewRetailerMandatoryImageContract,
    private readonly service = new UsersService(new BaseService()),
  ) {}

  getRetailerMandatoryImage(imageId: string): Promise<void> {
    return report(this.service.getRetailerNecessaryImageByImageID(imageId), {
      success: (image) => this.view.onImageSuccess(image),
      errors: (message) => this.view.onImageErrors(message),
      badRequest: () => this.view.onImageErrors('The picture could not be loaded'),
    });
  }
}
