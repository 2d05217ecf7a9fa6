import { errorMessage } from '@/common/exceptions/errorMessage';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import type { User } from '@/common/models/User';
import { reportingTo } from '@/common/reloadingPage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';
import { RetailerProductOfferCard } from '@/product_offers/components/RetailerProductOfferCard';
import { HeaderedWallPage } from '@/wall/components/HeaderedWallPage';
import { InvoiceVerificationCard } from '@/wall/components/InvoiceVerificationCard';
import { RepresentativeWallPresenter } from '@/wall/contracts/RepresentativeWallContract';
import { RepresentativeWallModel } from '@/wall/models/RepresentativeWallModel';

export const invoiceListRoute = '/rep/invoice/list';

export function getRetailerProductOffers(data: RepresentativeWallModel, user: User) {
  return data.retailerProductOffers.map((offer, index) => (
    <RetailerProductOfferCard key={`offer-${index}`} offer={offer} user={user} />
  ));
}

/** "Verify All Pending Invoices": opens one invoice list at a time; the wall doesn't reload when it closes. */
function VerifyInvoicesCard() {
  const openOnce = useOpenOnce();
  return (
    <InvoiceVerificationCard onVerify={() => openOnce(() => navigationService().push(invoiceListRoute))} />
  );
}

function RepresentativeWallListComponent(data: RepresentativeWallModel, user: User) {
  return [<VerifyInvoicesCard key="verify" />, ...getRetailerProductOffers(data, user)];
}

/** The representative's "Home" tab: the invoices to verify, then his retailers' offers. */
export function RepresentativeWall() {
  const member = useSignedInMember();
  const wall = useLoad<RepresentativeWallModel>(
    async () => {
      await presenter.getRepresentativeWallData((await member.read()).id);
    },
    { initial: new RepresentativeWallModel(), describe: errorMessage },
  );
  const presenter = usePresenter(() => new RepresentativeWallPresenter(reportingTo(wall)));
  return (
    <HeaderedWallPage
      wall={wall}
      user={member.user}
      items={RepresentativeWallListComponent}
      testID="RepresentativeWall"
    />
  );
}
