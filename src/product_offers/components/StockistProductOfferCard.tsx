import { ActionItem, openActionsSheet } from './ActionsPopUpListComponent';
import { previewProductOfferPointsCriteria } from './offerPages';
import { ProductOfferCard } from './ProductOfferCard';
import type { ProductOffer } from '../models/ProductOffer';

// Listed for the stockist, with nothing behind them yet: a tap leaves the sheet open.
export function getActionItemList(): ActionItem[] {
  return [
    new ActionItem('person', 'Connect To Rep', () => undefined),
    new ActionItem('supervisor-account', 'Company Nearest CFAs', () => undefined),
  ];
}

/** An offer of the stockists' own programme. */
export function StockistProductOfferCard({ offer }: { offer: ProductOffer }) {
  return (
    <ProductOfferCard
      offer={offer}
      onActions={() => void openActionsSheet(getActionItemList)}
      onImageTap={() => previewProductOfferPointsCriteria(offer)}
    />
  );
}
