import { report } from '@/users/contracts/report';

import type { POBUploadBody } from '../../model/POBUploadModel';
import { POBImageService } from '../../services/POBImageService';

export interface RepPOBImageUploadContract {
  onPOBUploadSuccess(message: string): void;
  onPOBUploadErrors(message: string): void;
  /** A 400: the form only leaves its uploading state. */
  onBadRequest(errors: unknown): void;
}

export class RepPOBImageUploadPresenter {
  constructor(
    private readonly view: RepPOBImageUploadContract,
    private readonly service: POBImageService = new POBImageService(),
  ) {}

  repUploadPOB(body: POBUploadBody): Promise<void> {
    return report(this.service.repUploadPOBImage(body), {
      success: (message) => this.view.onPOBUploadSuccess(message),
      errors: (message) => this.view.onPOBUploadErrors(message),
      badRequest: (errors) => this.view.onBadRequest(errors),
    });
  }
}
