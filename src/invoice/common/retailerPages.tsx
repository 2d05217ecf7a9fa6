import { Screen } from '@/common/components/Screen';
import type { Retailer } from '@/users/models/Retailer';

export const noRetailerChosen = 'No retailer was chosen. Please open this page from the retailer list.';

/** The retailer a page was pushed with; none when it was opened by name. */
export function givenRetailer(params: { retailer?: unknown } | undefined): Retailer | null {
  const retailer = params?.retailer;
  return retailer && typeof retailer === 'object' ? (retailer as Retailer) : null;
}

/** A retailer's page opened without its retailer: it says so instead of guessing. */
export function NoRetailerScreen({ title }: { title: string }) {
  return <Screen title={title} state={{ error: noRetailerChosen }} />;
}
