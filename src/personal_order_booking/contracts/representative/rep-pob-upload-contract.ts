import { reportFailure } from '@/invoice/contracts/failures';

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

  async repUploadPOB(body: POBUploadBody): Promise<void> {
    let message: string;
    try {
      message = await this.service.repUploadPOBImage(body);
    } catch (error) {
      reportFailure(error, {
        onErrors: (text) => this.view.onPOBUploadErrors(text),
        onBadRequest: (errors) => this.view.onBadRequest(errors),
      });
      return;
    }
    this.view.onPOBUploadSuccess(message);
  }
}
