import { useReloadingPage } from '@/common/hooks/useReloadingPage';
import { useStateFor } from '@/common/hooks/useStateFor';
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
  const wall = useReloadingPage(
    () => new StockistWallModel(),
    (view) => new StockistWallPresenter(view),
    (presenter, user) => presenter.getStockistWallData(user.id),
  );
  // The tiles open as at the start after every load, as in a list built anew.
  const [open, setOpen] = useStateFor<number, OfferTilesOpen>(wall.settledLoads, offerTilesAtStart);
  const tiles = {
    open,
    toggle: (tile: keyof OfferTilesOpen) => setOpen((now) => ({ ...now, [tile]: !now[tile] })),
  };
  return (
    <HeaderedWallPage
      wall={wall}
      items={(data, user, refresh) => StockistWallListComponent(data, user, refresh, tiles)}
      testID="StockistWall"
    />
  );
}
