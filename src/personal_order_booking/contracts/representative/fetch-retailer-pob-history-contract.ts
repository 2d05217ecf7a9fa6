import { errorMessage } from '@/common/exceptions/errorMessage';

import type { POBModel } from '../../model/POBModel';
import { POBListService } from '../../services/POBListService';

export interface GetRetailerPOBHistoryForRepContract {
  onFetchPOBHistorySuccess(bookings: POBModel[]): void;
  onFetchPOBHistoryErrors(message: string): void;
}

export class GetRetailerPOBHistoryForRepPresenter {
  constructor(
    private readonly view: GetRetailerPOBHistoryForRepContract,
    private readonly service: POBListService = new POBListService(),
  ) {}

  async getPOBHistoryForRep(retailerId: number | null, department: string | null): Promise<void> {
    let bookings: POBModel[];
    try {
      bookings = await this.service.getPOBHistoryDataForRep(retailerId, department);
    } catch (error) {
      this.view.onFetchPOBHistoryErrors(errorMessage(error));
      return;
    }
    this.view.onFetchPOBHistorySuccess(bookings);
  }
}
