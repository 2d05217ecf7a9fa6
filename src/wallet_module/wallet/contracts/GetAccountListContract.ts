import { present, type LoadView } from '../../common/contracts/Presenter';
import type { Account } from '../models/Account';
import { WalletService } from '../services/WalletService';

export type GetAccountListContract = LoadView<Account[]>;

export class GetAccountListPresenter {
  constructor(
    private readonly view: GetAccountListContract,
    private readonly service: WalletService = WalletService.instance,
  ) {}

  /** An answer without "accounts" is an empty list. */
  request(): Promise<void> {
    return present(
      async () => (await this.service.accounts()) ?? [],
      (accounts) => this.view.onSuccess(accounts),
      this.view,
    );
  }
}
