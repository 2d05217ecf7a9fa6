/**
 * What a wallet page gets from the navigator: the params it was pushed with, none
 * when it was reached by its name alone; the page reads them defensively.
 */
export interface WalletPageProps<P> {
  route: { name: string; key?: string; params?: P };
}
