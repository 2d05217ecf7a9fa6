import { StyleSheet, View } from 'react-native';

import type { User } from '../../../auth/models/User';
import { SpinnerComponent } from '../../../common/components/SpinnerComponent';
import { navigationService } from '../../../locator';
import { RetailerProductOfferCard } from '../../../product_offers/components/RetailerProductOfferCard';
import { InvoiceVerificationCard } from '../../components/InvoiceVerificationCard';
import { WallList } from '../../components/WallList';
import { WallPageHeaderComponent } from '../../components/WallPageHeaderComponent';
import { RepresentativeWallPresenter } from '../../contracts/RepresentativeWallContract';
import { useWallPage } from '../../hooks/useWallPage';
import { RepresentativeWallModel } from '../../models/RepresentativeWallModel';

export const invoiceListRoute = '/rep/invoice/list';

// Not awaited: the wall doesn't reload when the invoice list closes.
function navigateToVerificationInvoicePage() {
  void navigationService().push(invoiceListRoute);
}

export function getRetailerProductOffers(data: RepresentativeWallModel, user: User) {
  return data.retailerProductOffers.map((offer, index) => (
    <RetailerProductOfferCard key={`offer-${index}`} offer={offer} user={user} />
  ));
}

function RepresentativeWallListComponent({
  data,
  user,
  onRefresh,
}: {
  data: RepresentativeWallModel;
  user: User;
  onRefresh: () => void;
}) {
  const renderInvoiceVerificationCard = () => (
    <InvoiceVerificationCard key="verify" onVerify={navigateToVerificationInvoicePage} />
  );
  return (
    <WallList
      items={[renderInvoiceVerificationCard(), ...getRetailerProductOffers(data, user)]}
      onRefresh={onRefresh}
      testID="representative-wall-list"
    />
  );
}

/** The representative's "Home" tab: the invoices to verify, then his retailers' offers. */
export function RepresentativeWall() {
  const wall = useWallPage(
    () => new RepresentativeWallModel(),
    (view) => new RepresentativeWallPresenter(view),
    (presenter, userId) => presenter.getRepresentativeWallData(userId),
  );
  return (
    <View style={styles.page} testID="RepresentativeWall">
      <WallPageHeaderComponent
        onNotificationTap={() => void wall._navigateToNotificationListPage()}
        unReadMessageCount={wall.data.unReadNotifications}
      />
      {wall.isLoading || !wall.user ? (
        <SpinnerComponent />
      ) : (
        <RepresentativeWallListComponent
          data={wall.data}
          user={wall.user}
          onRefresh={wall._handleRefreshPage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
