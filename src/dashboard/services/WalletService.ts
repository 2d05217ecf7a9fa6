import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { asMap } from '@/common/models/json';
import { aRecord, aRecordWith } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';
import { WalletRestService } from '@/common/services/wallet-base-service';

import { WalletPointsModel } from '../models/wallet/WalletPointsModel';
import { WalletPointsModel as WalletTotalsModel } from '../models/WalletPointsModel';

/** The totals need their "counts" object: without it there are no points to show. */
function readTotals(body: unknown): WalletTotalsModel {
  const counts = asMap(body).counts;
  if (!counts || typeof counts !== 'object' || Array.isArray(counts)) {
    throw new ErrorResponse(errorInProcessingRequest);
  }
  return WalletTotalsModel.toObject(counts);
}

/** The dashboard's wallet points; the wallet token travels in the path only, never as a header. */
export class WalletService {
  constructor(private readonly walletRestService: WalletRestService = new WalletRestService()) {}

  getOrganizationWiseWalletPoints(walletToken: string | null | undefined): Promise<WalletPointsModel> {
    return this.walletRestService.call({
      path: endpointPath('/dashboard/detailed-counts/forToken/', walletToken),
      success: 200,
      carries: aRecord,
      read: (body) => WalletPointsModel.toObject(asMap(body).counts),
    });
  }

  getUserWalletCount(walletToken: string | null | undefined): Promise<WalletTotalsModel> {
    return this.walletRestService.call({
      path: endpointPath('/dashboard/counts/forToken/', walletToken),
      success: 200,
      carries: aRecordWith(['counts']),
      read: readTotals,
    });
  }
}
