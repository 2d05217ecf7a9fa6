import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { asList, asMap, readNumber } from '@/common/models/json';
import { WalletRestService } from '@/common/services/wallet-base-service';
import { walletEndpoint } from '@/wallet/services/walletEndpoint';

import { Transaction } from '../models/Transaction';

/** The money side of the prepaid card, read with its holder's wallet token. */
export class PrepaidCardService {
  constructor(private readonly walletRestService: WalletRestService = new WalletRestService()) {}

  /** The available amount; an answer without it is a failure, never a figure. */
  getBalance(mrvoToken: string): Promise<number> {
    return this.walletRestService.call(
      walletEndpoint('/prepaidcards/reloadable/balance', (body) => {
        const amount = readNumber(asMap(asMap(body).balance), 'available_amount');
        if (amount === null) throw new ErrorResponse(errorInProcessingRequest);
        return amount;
      }),
      mrvoToken,
    );
  }

  /** Every transaction at once, in the server's order. */
  fetchTransactions(mrvoToken: string): Promise<Transaction[]> {
    return this.walletRestService.call(
      walletEndpoint('/prepaidcards/reloadable/transactions', (body) =>
        asList(asMap(body).transactions).map(Transaction.toObject),
      ),
      mrvoToken,
    );
  }
}
