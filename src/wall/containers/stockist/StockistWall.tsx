import { errorMessage } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { useStateFor } from '@/common/hooks/useStateFor';
import { reportingTo } from '@/common/reloadingPage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { HeaderedWallPage } from '@/wall/components/HeaderedWallPage';
import {
  offerTilesAtStart,
  StockistWallListComponent,
  type OfferTilesOpen,
} from '@/wall/components/stockist/StockistWallListComponent';
import { StockistWallPresenter } from '@/wall/contracts/StockistWallContract';
import { StockistWallModel } from '@/wall/models/StockistWallModel';

/** The stockist's "Home" tab: notification, sales graphs, consent and offers. */
export function StockistWall() {
  const member = useSignedInMember();
  const wall = useLoad<StockistWallModel>(
    async () => {
      await presenter.getStockistWallData((await member.read()).id);
    },
    { initial: new StockistWallModel(), describe: errorMessage },
  );
  const presenter = usePresenter(() => new StockistWallPresenter(reportingTo(wall)));
  // The tiles open as at the start after every load, as in a list built anew.
  const [open, setOpen] = useStateFor<number, OfferTilesOpen>(wall.settledLoads, offerTilesAtStart);
  const tiles = {
    open,
    toggle: (tile: keyof OfferTilesOpen) => setOpen((now) => ({ ...now, [tile]: !now[tile] })),
  };
  return (
    <HeaderedWallPage
      wall={wall}
      user={member.user}
      items={(data, user, refresh) => StockistWallListComponent(data, user, refresh, tiles)}
      testID="StockistWall"
    />
  );
}
