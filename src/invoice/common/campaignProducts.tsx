import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadFailedLine } from '@/common/components/Screen';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import type { Load, LoadAttempt } from '@/kit/useLoad';
import { colors, fontSize, spacing } from '@/theme';

import { GetInvoiceProductListPresenter } from '../contracts/GetInvoiceProductListContract';
import type { InvoiceProductItem } from '../model/invoice_products/InvoiceProductItem';

export interface CampaignProductsState {
  products: InvoiceProductItem[];
  loading: boolean;
  /** Why the last load failed; null while loading or after a success. */
  error: string | null;
}

export const loadingProducts = "Loading the campaign's products";

export const noProducts: InvoiceProductItem[] = [];

/** Starts the load of one invoice's campaign products. */
export function campaignProductsStart(couponCode: string | null) {
  return (attempt: LoadAttempt<InvoiceProductItem[]>) =>
    new GetInvoiceProductListPresenter({
      onFetchInvoiceProductsSuccess: attempt.succeed,
      onFetchInvoiceProductsErrors: attempt.fail,
    }).getInvoiceProducts(couponCode);
}

/**
 * The campaign products the verification page loads, as the page last showed
 * them. The line editor opens in a sheet outside the page's renders, so it
 * reads them from here and follows them when they arrive after it opened.
 */
export class CampaignProducts {
  private state: CampaignProductsState = { products: noProducts, loading: true, error: null };
  private reload: () => void = () => undefined;
  private readonly listeners = new Set<() => void>();

  getState = (): CampaignProductsState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads them again after a failure; a load already running is not asked twice. */
  retry = (): void => this.reload();

  /** The page's load as it stands. */
  show({ data: products, loading, error, reload }: Load<InvoiceProductItem[]>): void {
    this.reload = reload;
    const { state } = this;
    if (state.products === products && state.loading === loading && state.error === error) return;
    this.state = { products, loading, error };
    this.listeners.forEach((listener) => listener());
  }
}

/** While the products load, a loading sign; after a failure, why, with "Retry". */
export function CampaignProductsStatus({ campaign }: { campaign: CampaignProducts }) {
  const { loading, error } = useSyncExternalStore(campaign.subscribe, campaign.getState);
  if (loading) {
    return (
      <View style={styles.loading} testID="products-loading">
        <SpinnerComponent size={24} />
        <Text style={styles.loadingText}>{loadingProducts}</Text>
      </View>
    );
  }
  if (error === null) return null;
  return <LoadFailedLine message={error} onRetry={campaign.retry} testID="products-load-failed" />;
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  loadingText: { color: colors.textMuted, fontSize: fontSize.body },
});
