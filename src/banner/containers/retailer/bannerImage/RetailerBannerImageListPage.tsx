import { Screen } from '@/common/components/Screen';
import { usePresenter } from '@/common/hooks/usePresenter';
import { colors } from '@/theme';

import { useBannerPagedList } from '../../../common/useBannerPagedList';
import { RetailerBannerImageListComponent } from '../../../components/retailer/bannerImage/RetailerBannerImageListComponent';
import { RetailerBannerImageListPresenter } from '../../../contracts/retailer/bannerImage/RetailerBannerImageListContract';

/** The display photos the retailer uploaded, with their verification state, page by page. */
export function RetailerBannerImageListPage() {
  const presenter = usePresenter(() => new RetailerBannerImageListPresenter());
  const list = useBannerPagedList((user, page) => presenter.getAllBannerImageList(user, page));
  return (
    <Screen title="DISPLAY IMAGES" background={colors.surfaceMuted} testID="RetailerBannerImageListPage">
      <RetailerBannerImageListComponent list={list} />
    </Screen>
  );
}
