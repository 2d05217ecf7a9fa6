import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { endpointPath } from '@/common/services/url';
import { WalletRestService } from '@/common/services/wallet-base-service';
import { Constants } from '@/Constants';

/** The dashboard's wallet points; the wallet token travels in the path only, never as a header. */
export class WalletService {
  constructor(private readonly walletRestService: WalletRestService = new WalletRestService()) {}

  getOrganizationWiseWalletPoints(walletToken: string | null | undefined): Promise<unknown> {
    return this.fetch(endpointPath('/dashboard/detailed-counts/forToken/', walletToken));
  }

  getUserWalletCount(walletToken: string | null | undefined): Promise<unknown> {
    return this.fetch(endpointPath('/dashboard/counts/forToken/', walletToken));
  }

  private async fetch(path: string): Promise<unknown> {
    const response = await this.walletRestService.get(`${Constants.walletBaseApiV1}${path}`);
    if (response.status === 200) return response.body;
    if (response.status === 400) throw new BadRequest(response.body);
    throw new ErrorResponse(errorInProcessingRequest);
  }
}
