import { RepFilteredListFrame } from '@/banner/common/RepFilteredListFrame';
import { useRepFilteredList } from '@/banner/common/useBannerPagedList';
import { RepRegisteredBrandCard } from '@/banner/components/cards/representative/RepBrandCard';
import { GetAllBrandsRegisteredForVerificationPresenter } from '@/banner/contracts/representative/bannerBrand/GetAllBrandsRegisteredForVerificationContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { registeredBrandFilter } from '@/banner/models/bannerFilters';
import { useOpenThenReload } from '@/common/hooks/useOpenOnce';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

/** The brand registrations of the representative's retailers; a pending one can be verified. */
export function RepRegisteredBrandListPage() {
  const presenter = usePresenter(() => new GetAllBrandsRegisteredForVerificationPresenter());
  const { list, searchController, filter, submitSearch, applyFilter } = useRepFilteredList<BannerBrandModel>({
    initialFilter: registeredBrandFilter,
    searchKey: 'search',
    load: (user, page, body) => presenter.getAllRegisteredBrandsForVerification(user, page, body),
  });
  // Only a verification that went through reloads the list; back leaves it as it was.
  const reloadOn = useOpenThenReload(() => void list.reload());
  const onVerifyBrand = (row: BannerBrandModel) =>
    reloadOn(() => navigationService().push('RepRegisteredBrandVerificationPage', { brand: row }));

  return (
    <RepFilteredListFrame
      title="Registered Brands"
      testID="RepRegisteredBrandListPage"
      list={list}
      renderItem={(row) => <RepRegisteredBrandCard row={row} onVerify={onVerifyBrand} />}
      searchController={searchController}
      onSearch={submitSearch}
      filter={filter}
      onFilterApply={applyFilter}
    />
  );
}
