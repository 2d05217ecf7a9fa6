import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadFailedLine } from '@/common/components/Screen';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { colors, fontSize, spacing } from '@/theme';

import {
  GetInvoiceProductListPresenter,
  type GetInvoiceProductListContract,
} from '../contracts/GetInvoiceProductListContract';
import type { InvoiceProductItem } from '../model/invoice_products/InvoiceProductItem';
import type { InvoiceListService } from '../services/InvoiceListService';

export interface CampaignProductsState {
  products: InvoiceProductItem[];
  loading: boolean;
  /** Why the last load failed; null while loading or after a success. */
  error: string | null;
}

export const loadingProducts = "Loading the campaign's products";

/**
 * The campaign products of one invoice, loaded by the verification page. The
 * line editor opens in a sheet outside the page's renders, so it reads them
 * from here and follows them when they arrive after it opened.
 */
export class CampaignProducts implements GetInvoiceProductListContract {
  private state: CampaignProductsState = { products: [], loading: false, error: null };
  private readonly listeners = new Set<() => void>();
  private readonly presenter: GetInvoiceProductListPresenter;
  private open = true;
  private asked = false;

  constructor(
    private readonly couponCode: string | null,
    service?: InvoiceListService,
  ) {
    this.presenter = new GetInvoiceProductListPresenter(this, service);
  }

  getState = (): CampaignProductsState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads them (again after a failure); a load already running is not asked twice. */
  load = (): Promise<void> => {
    if (!this.open || this.state.loading) return Promise.resolve();
    this.asked = true;
    this.update({ loading: true, error: null });
    return this.presenter.getInvoiceProducts(this.couponCode);
  };

  /** The page has opened (or opened again): the first opening loads them. */
  attach(): void {
    this.open = true;
    if (!this.asked) void this.load();
  }

  /** The page has closed: an answer still on its way changes nothing. */
  close(): void {
    this.open = false;
  }

  onFetchInvoiceProductsSuccess(products: InvoiceProductItem[]): void {
    if (this.open) this.update({ products, loading: false, error: null });
  }

  onFetchInvoiceProductsErrors(message: string): void {
    if (this.open) this.update({ loading: false, error: message });
  }

  private update(patch: Partial<CampaignProductsState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}

/** The page's campaign products: loaded once when it opens, dropped when it closes. */
export function useCampaignProducts(couponCode: string | null): CampaignProducts {
  const [campaign] = useState(() => new CampaignProducts(couponCode));
  useEffect(() => {
    campaign.attach();
    return () => campaign.close();
  }, [campaign]);
  return campaign;
}

export function useCampaignProductsState(campaign: CampaignProducts): CampaignProductsState {
  return useSyncExternalStore(campaign.subscribe, campaign.getState, campaign.getState);
}

/** While the products load, a loading sign; after a failure, why, with "Retry". */
export function CampaignProductsStatus({ campaign }: { campaign: CampaignProducts }) {
  const { loading, error } = useCampaignProductsState(campaign);
  if (loading) {
    return (
      <View style={styles.loading} testID="products-loading">
        <SpinnerComponent size={24} />
        <Text style={styles.loadingText}>{loadingProducts}</Text>
      </View>
    );
  }
  if (error === null) return null;
  return (
    <LoadFailedLine message={error} onRetry={() => void campaign.load()} testID="products-load-failed" />
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  loadingText: { color: colors.textMuted, fontSize: fontSize.body },
});
