import { useRef } from 'react';

import { errorMessage } from '@/common/exceptions/errorMessage';
import { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { LocalStorage } from '@/security/LocalStorage';

import { useLoad } from './useLoad';
import { InvoiceListPresenter, type InvoiceListRequest } from '../contracts/InvoiceListContract';
import type { InvoiceModel } from '../model/InvoiceModel';

const noInvoices: InvoiceModel[] = [];

/** A whole invoice list for the signed-in user (read once), with its reload. */
export function useInvoiceList(request: InvoiceListRequest) {
  const presenter = usePresenter(() => new InvoiceListPresenter(request));
  const user = useRef<User | null>(null);
  const { data, ...rest } = useLoad(noInvoices, async (view) => {
    try {
      user.current ??= (await LocalStorage.getUser()) ?? new User();
      view.onSuccess(await presenter.getInvoices(user.current));
    } catch (error) {
      view.onErrors(errorMessage(error));
    }
  });
  return { invoices: data, ...rest };
}
