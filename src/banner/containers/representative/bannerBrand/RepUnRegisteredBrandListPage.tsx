import { openOverlay } from '@/common/components/overlays';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { usePresenter } from '@/common/hooks/usePresenter';

import { RepFilteredListFrame } from '../../../common/RepFilteredListFrame';
import { useRepFilteredList } from '../../../common/useBannerPagedList';
import { RepUnRegisteredBrandCard } from '../../../components/cards/representative/RepBrandCard';
import { RepUnRegisteredBrandVerificationComponent } from '../../../components/representative/bannerBrand/RepUnRegisteredBrandVerificationComponent';
import { GetAllBrandsUnRegisteredForVerificationPresenter } from '../../../contracts/representative/bannerBrand/GetAllBrandsUnRegisteredForVerificationContract';
import type { BannerBrandModel } from '../../../models/BannerBrandModel';
import { unRegisteredBrandFilter } from '../../../models/bannerFilters';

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
