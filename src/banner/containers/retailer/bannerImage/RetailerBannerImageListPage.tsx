import { useBannerPagedList } from '@/banner/common/useBannerPagedList';
import { RetailerBannerImageListComponent } from '@/banner/components/retailer/bannerImage/RetailerBannerImageListComponent';
import { RetailerBannerImageListPresenter } from '@/banner/contracts/retailer/bannerImage/RetailerBannerImageListContract';
import { Screen } from '@/common/components/Screen';
import { usePresenter } from '@/kit/lifecycle';
import { colors } from '@/theme';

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
