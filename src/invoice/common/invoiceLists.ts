import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';

import { InvoiceListPresenter, type InvoiceListRequest } from '../contracts/InvoiceListContract';
import type { InvoiceModel } from '../model/InvoiceModel';

/**
 * The signed-in user, read on the first call and kept for the requests after it.
 * Without a session it is an empty user: the server refuses him and the app returns to the login.
 */
export function signedInOnce(): () => Promise<User> {
  let user: User | null = null;
  return async () => (user ??= (await LocalStorage.getUser()) ?? new User());
}

export const noInvoices: InvoiceModel[] = [];

/** Starts the load of a whole invoice list for the signed-in user. */
export function invoiceListStart(request: InvoiceListRequest): () => Promise<InvoiceModel[]> {
  const presenter = new InvoiceListPresenter(request);
  const user = signedInOnce();
  return async () => presenter.getInvoices(await user());
}
