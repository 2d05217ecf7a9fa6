import { BannerVerificationCard } from '@/banner/common/cards/BannerVerificationCard';
import { RepFilteredListFrame } from '@/banner/common/RepFilteredListFrame';
import { useBannerImageViewer } from '@/banner/common/useBannerImageViewer';
import { useRepFilteredList } from '@/banner/common/useBannerPagedList';
import { RepresentativeBannerImageListPresenter } from '@/banner/contracts/representative/bannerImage/RepresentativeBannerImageListContract';
import { bannerImageFilter } from '@/banner/models/bannerFilters';
import type { BannerImageModel } from '@/banner/models/BannerImageModel';
import { useOpenThenReload } from '@/common/hooks/useOpenOnce';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

/** The display photos the representative's retailers uploaded; a pending one can be verified. */
export function RepBannerImageListPage() {
  const presenter = usePresenter(() => new RepresentativeBannerImageListPresenter());
  const { list, searchController, filter, submitSearch, applyFilter } = useRepFilteredList<BannerImageModel>({
    initialFilter: bannerImageFilter,
    searchKey: 'searchKeyword',
    load: (user, page, body) => presenter.getBannerListForRep(user, page, body),
  });
  const reloadOn = useOpenThenReload(() => void list.reload());
  const onViewBannerImage = useBannerImageViewer();

  const onVerifyBanner = (photo: BannerImageModel) =>
    reloadOn(() => navigationService().push('/rep/banner_image/verify', { banner: photo }));

  return (
    <RepFilteredListFrame
      title="Window Display List"
      testID="RepBannerImageListPage"
      list={list}
      renderItem={(photo) => (
        <BannerVerificationCard
          photo={photo}
          onViewBannerImage={onViewBannerImage}
          onVerifyBanner={onVerifyBanner}
        />
      )}
      searchController={searchController}
      onSearch={submitSearch}
      filter={filter}
      onFilterApply={applyFilter}
    />
  );
}
