import { errorMessage } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { reportingTo } from '@/common/reloadingPage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { HeaderedWallPage } from '@/wall/components/HeaderedWallPage';
import { SalesmanWallPresenter } from '@/wall/contracts/SalesmanWallContract';
import { SalesmanWallModel } from '@/wall/models/SalesmanWallModel';

import { getRetailerProductOffers } from '../rep/RepresentativeWall';

/** The salesman's "Home" tab: the retailer offers he passes on. */
export function SalesmanWall() {
  const member = useSignedInMember();
  const wall = useLoad<SalesmanWallModel>(
    async () => {
      await presenter.getSalesmanWallData((await member.read()).id);
    },
    { initial: new SalesmanWallModel(), describe: errorMessage },
  );
  const presenter = usePresenter(() => new SalesmanWallPresenter(reportingTo(wall)));
  return (
    <HeaderedWallPage wall={wall} user={member.user} items={getRetailerProductOffers} testID="SalesmanWall" />
  );
}
