import { useReloadingPage } from '@/common/hooks/useReloadingPage';
import { HeaderedWallPage } from '@/wall/components/HeaderedWallPage';
import { StockistWallListComponent } from '@/wall/components/stockist/StockistWallListComponent';
import { StockistWallPresenter } from '@/wall/contracts/StockistWallContract';
import { StockistWallModel } from '@/wall/models/StockistWallModel';

/** The stockist's "Home" tab: notification, sales graphs, consent and offers. */
export function StockistWall() {
  const wall = useReloadingPage(
    () => new StockistWallModel(),
    (view) => new StockistWallPresenter(view),
    (presenter, user) => presenter.getStockistWallData(user.id),
  );
  return <HeaderedWallPage wall={wall} items={StockistWallListComponent} testID="StockistWall" />;
}
