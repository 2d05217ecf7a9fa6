import { report } from '@/users/contracts/report';

import type { POBUploadBody } from '../../model/POBUploadModel';
import { POBImageService } from '../../services/POBImageService';

export interface RepPOBImageUploadContract {
  onSuccess(message: string): void;
  onErrors(message: string): void;
  /** A 400: the server's error map, whose text the page shows under "Error". */
  onBadRequest(errors: unknown): void;
}

export class RepPOBImageUploadPresenter {
  constructor(
    private readonly view: RepPOBImageUploadContract,
    private readonly service: POBImageService = new POBImageService(),
  ) {}

  repUploadPOB(body: POBUploadBody): Promise<void> {
    return report(this.service.repUploadPOBImage(body), {
      success: (message) => this.view.onSuccess(message),
      errors: (message) => this.view.onErrors(message),
      badRequest: (errors) => this.view.onBadRequest(errors),
    });
  }
}
