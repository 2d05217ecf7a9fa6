import { RepFilteredListFrame } from '@/banner/common/RepFilteredListFrame';
import { useRepFilteredList } from '@/banner/common/useBannerPagedList';
import { RepUnRegisteredBrandCard } from '@/banner/components/cards/representative/RepBrandCard';
import { RepUnRegisteredBrandVerificationComponent } from '@/banner/components/representative/bannerBrand/RepUnRegisteredBrandVerificationComponent';
import { GetAllBrandsUnRegisteredForVerificationPresenter } from '@/banner/contracts/representative/bannerBrand/GetAllBrandsUnRegisteredForVerificationContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { unRegisteredBrandFilter } from '@/banner/models/bannerFilters';
import { openOverlay } from '@/common/components/overlays';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { usePresenter } from '@/kit/lifecycle';

/** Retailers' requests to un-register brands; a pending one is verified in a sheet over the list. */
export function RepUnRegisteredBrandListPage() {
  const presenter = usePresenter(() => new GetAllBrandsUnRegisteredForVerificationPresenter());
  const { list, searchController, filter, submitSearch, applyFilter } = useRepFilteredList<BannerBrandModel>({
    initialFilter: unRegisteredBrandFilter,
    searchKey: 'search',
    load: (user, page, body) => presenter.getAllUnRegisteredBrandsForVerification(user, page, body),
  });
  const openOnce = useOpenOnce();

  // Dismissing the sheet changes nothing; a verification closes it and reloads the list.
  const onVerifyBrand = (row: BannerBrandModel) =>
    openOnce(() =>
      openOverlay('sheet', (close) => (
        <RepUnRegisteredBrandVerificationComponent
          row={row}
          onSuccess={() => {
            close();
            void list.reload();
          }}
        />
      )),
    );

  return (
    <RepFilteredListFrame
      title="UN-REGISTERED BRANDS"
      testID="RepUnRegisteredBrandListPage"
      list={list}
      renderItem={(row) => <RepUnRegisteredBrandCard row={row} onVerify={onVerifyBrand} />}
      searchController={searchController}
      onSearch={submitSearch}
      filter={filter}
      onFilterApply={applyFilter}
    />
  );
}
