import { useEffect, useRef, useState } from 'react';

import { User } from '@/auth/models/User';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useMounted } from '@/common/hooks/usePresenter';
import { LocalStorage } from '@/security/LocalStorage';

import { InvoiceListPresenter, type InvoiceListRequest } from '../contracts/InvoiceListContract';
import type { InvoiceModel } from '../model/InvoiceModel';

interface InvoiceListState {
  invoices: InvoiceModel[];
  loading: boolean;
  error: string | null;
}

/**
 * A whole invoice list: loaded when the page opens and on `reload`, the user read
 * once. Only the latest load's answer is shown; a failure says so with a retry.
 */
export function useInvoiceList(request: InvoiceListRequest) {
  const [state, setState] = useState<InvoiceListState>({ invoices: [], loading: true, error: null });
  const mounted = useMounted();
  const latest = useRef(0);

  const [actions] = useState(() => {
    const presenter = new InvoiceListPresenter(request);
    let user: User | null = null;
    const fetchInvoices = async () => {
      const mine = ++latest.current;
      const current = () => mounted.current && mine === latest.current;
      try {
        user ??= (await LocalStorage.getUser()) ?? new User();
        const invoices = await presenter.getInvoices(user);
        if (current()) setState({ invoices, loading: false, error: null });
      } catch (error) {
        if (current()) setState({ invoices: [], loading: false, error: errorMessage(error) });
      }
    };
    return {
      fetchInvoices,
      reload: () => {
        setState({ invoices: [], loading: true, error: null });
        void fetchInvoices();
      },
    };
  });

  useEffect(() => {
    void actions.fetchInvoices();
  }, [actions]);

  return { ...state, reload: actions.reload };
}
