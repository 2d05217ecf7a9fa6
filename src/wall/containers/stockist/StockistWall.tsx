import { useReloadingPage } from '../../../common/hooks/useReloadingPage';
import { HeaderedWallPage } from '../../components/HeaderedWallPage';
import { StockistWallListComponent } from '../../components/stockist/StockistWallListComponent';
import { StockistWallPresenter } from '../../contracts/StockistWallContract';
import { StockistWallModel } from '../../models/StockistWallModel';

/** The stockist's "Home" tab: notification, sales graphs, consent and offers. */
export function StockistWall() {
  const wall = useReloadingPage(
    () => new StockistWallModel(),
    (view) => new StockistWallPresenter(view),
    (presenter, user) => presenter.getStockistWallData(user.id),
  );
  return <HeaderedWallPage wall={wall} items={StockistWallListComponent} testID="StockistWall" />;
}
