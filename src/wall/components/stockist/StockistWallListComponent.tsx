import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { User } from '@/common/models/User';
import { RetailerProductOfferCard } from '@/product_offers/components/RetailerProductOfferCard';
import { StockistProductOfferCard } from '@/product_offers/components/StockistProductOfferCard';
import { colors } from '@/theme';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';
import type { StockistWallModel } from '@/wall/models/StockistWallModel';

import { NotificationCard } from '../NotificationCard';
import { offersExpansionTileRows } from './OffersExpansionTile';
import { StockistAddenProductWiseSalesComponent } from './StockistAddenProductWiseSalesComponent';
import { StockistProductWiseSalesComponent } from './StockistProductWiseSalesComponent';
import { StockistSRPGraphicalViewComponent } from './StockistSRPGraphicalViewComponent';
import { VeltraneStockistConsentComponent } from './VeltraneStockistConsentComponent';

const green = colors.refreshIndicator;

const hasRows = (block: StockistSRPModel | null): block is StockistSRPModel =>
  (block?.salesListData?.length ?? 0) > 0;

/** Which offer tiles are open: the stockist's own offers start open. */
export interface OfferTilesOpen {
  retailer: boolean;
  stockist: boolean;
}
export interface OfferTiles {
  open: OfferTilesOpen;
  toggle: (tile: keyof OfferTilesOpen) => void;
}
export const offerTilesAtStart: OfferTilesOpen = { retailer: false, stockist: true };

export function getRetailerProductOffers(data: StockistWallModel, user: User): ReactElement[] {
  return (data.retailerProductOffers ?? []).map((offer, index) => (
    <RetailerProductOfferCard key={`retailer-offer-${index}`} offer={offer} user={user} />
  ));
}

export function getStockistProductOffers(data: StockistWallModel): ReactElement[] {
  return (data.stockistProductOffers ?? []).map((offer, index) => (
    <StockistProductOfferCard key={`stockist-offer-${index}`} offer={offer} />
  ));
}

/**
 * The stockist wall's list, top to bottom: the notification, the SRP cards, the
 * addendum and product-wise graphs, the consent card while consent is pending,
 * and the two offer tiles. A section with nothing to show is left out.
 */
export function StockistWallListComponent(
  data: StockistWallModel,
  user: User,
  _handleRefreshPage: () => void,
  tiles: OfferTiles,
): ReactElement[] {
  const renderNotificationCard = () => (
    <NotificationCard
      key="notification"
      title="New Notification"
      text={data.notificationMessage}
      colour={green}
    />
  );
  const _renderStockistSRPGraphicalView = () => (
    <StockistSRPGraphicalViewComponent key="srp" models={data.stockistSRPListData} />
  );
  const _renderStockistAddenSalesProductWiseGraphicalView = () =>
    hasRows(data.veltraneAddenStockistSales) ? (
      <StockistAddenProductWiseSalesComponent key="addendum" block={data.veltraneAddenStockistSales} />
    ) : null;
  const _renderStockistSalesProductWiseGraphicalView = () =>
    hasRows(data.veltraneStockistSales) ? (
      <StockistProductWiseSalesComponent key="product-wise" block={data.veltraneStockistSales} />
    ) : null;
  const _renderVeltraneConsentCard = () =>
    data.veltraneConsent === 'N' ? (
      <VeltraneStockistConsentComponent key="consent" user={user} refreshStockistWall={_handleRefreshPage} />
    ) : null;
  const renderExpansionTile = (
    id: keyof OfferTilesOpen,
    title: string,
    colour: string,
    cards: ReactElement[],
  ) =>
    offersExpansionTileRows({
      id,
      title,
      colour,
      expanded: tiles.open[id],
      onToggle: () => tiles.toggle(id),
      cards,
    });

  const sections: (ReactElement | null)[] = [
    renderNotificationCard(),
    _renderStockistSRPGraphicalView(),
    _renderStockistAddenSalesProductWiseGraphicalView(),
    _renderStockistSalesProductWiseGraphicalView(),
    _renderVeltraneConsentCard(),
    ...renderExpansionTile(
      'retailer',
      'Retailer Offers',
      colors.salesFigures,
      getRetailerProductOffers(data, user),
    ),
    <View key="gap" style={{ height: 25 }} />,
    ...renderExpansionTile('stockist', 'Stockist Offers', colors.srpFigures, getStockistProductOffers(data)),
  ];
  return sections.filter((section): section is ReactElement => section !== null);
}
