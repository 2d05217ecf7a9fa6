import type { User } from '@/common/models/User';

import { ActionItem, openActionsSheet } from './ActionsPopUpListComponent';
import {
  navigateToInvoiceUploadPage,
  navigateToRegisterInsurancePage,
  navigateToStockistListPageForRetailer,
  navigateUserToSendSMSPage,
  previewProductOfferPointsCriteria,
  shareProductOffer,
} from './offerPages';
import { ProductOfferCard } from './ProductOfferCard';
import type { ProductOffer } from '../models/ProductOffer';

const insuranceProducts = ['covid', 'tavrixcovid'];
const stockistListProduct = 'rabisvaccine';

/** The sheet's entries by the member's role and the offer's product (compared exactly). */
export function getActionItemList(user: User, offer: ProductOffer, close: () => void): ActionItem[] {
  const role = user.userRole;
  const product = offer.product ?? '';
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  const items: ActionItem[] = [];
  if (role === 3 && insuranceProducts.includes(product)) {
    items.push(
      new ActionItem(
        'person-add',
        'Register',
        closeThen(() => navigateToRegisterInsurancePage(user)),
      ),
    );
  }
  if (role !== 1) {
    items.push(
      new ActionItem(
        'file-upload',
        'Invoice Upload',
        closeThen(() => navigateToInvoiceUploadPage(user, offer)),
      ),
    );
  }
  if (role === 3 && product === stockistListProduct) {
    items.push(
      new ActionItem('supervisor-account', 'Stockist List', closeThen(navigateToStockistListPageForRetailer)),
    );
  }
  items.push(
    new ActionItem(
      'share',
      'Share',
      closeThen(() => void shareProductOffer(offer)),
    ),
  );
  if (role !== 3) {
    items.push(
      new ActionItem(
        'sms',
        'Send SMS',
        closeThen(() => navigateUserToSendSMSPage(user, offer)),
      ),
    );
  }
  return items;
}

/** An offer of the retailers' programme; its actions depend on who looks at it. */
export function RetailerProductOfferCard({ offer, user }: { offer: ProductOffer; user: User }) {
  const onActions = () => void openActionsSheet((close) => getActionItemList(user, offer, close));
  return (
    <ProductOfferCard
      offer={offer}
      onActions={onActions}
      onImageTap={() => previewProductOfferPointsCriteria(offer)}
    />
  );
}
