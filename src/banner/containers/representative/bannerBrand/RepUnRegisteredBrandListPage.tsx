import { useState } from 'react';

import { repListPages, sayOverRows } from '@/banner/common/bannerLists';
import { RepFilteredListFrame } from '@/banner/common/RepFilteredListFrame';
import { RepUnRegisteredBrandCard } from '@/banner/components/cards/representative/RepBrandCard';
import { RepUnRegisteredBrandVerificationComponent } from '@/banner/components/representative/bannerBrand/RepUnRegisteredBrandVerificationComponent';
import { GetAllBrandsUnRegisteredForVerificationPresenter } from '@/banner/contracts/representative/bannerBrand/GetAllBrandsUnRegisteredForVerificationContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { unRegisteredBrandFilter } from '@/banner/models/bannerFilters';
import { openOverlay } from '@/common/components/overlays';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { TextController } from '@/common/models/FormFieldModel';
import { askFromPage1 } from '@/common/repListQuery';
import { usePagedList } from '@/kit/pagedList';

/** Retailers' requests to un-register brands; a pending one is verified in a sheet over the list. */
export function RepUnRegisteredBrandListPage() {
  const [pages] = useState(() => {
    const presenter = new GetAllBrandsUnRegisteredForVerificationPresenter();
    return repListPages<BannerBrandModel>(unRegisteredBrandFilter, 'search', (user, page, body) =>
      presenter.getAllUnRegisteredBrandsForVerification(user, page, body),
    );
  });
  const list = usePagedList({ ...pages, onError: (error) => sayOverRows(error, list) });
  const [search] = useState(() => new TextController());
  const openOnce = useOpenOnce();

  // Dismissing the sheet changes nothing; a verification closes it and reloads the list.
  const onVerifyBrand = (row: BannerBrandModel) =>
    openOnce(() =>
      openOverlay('sheet', (close) => (
        <RepUnRegisteredBrandVerificationComponent
          row={row}
          onSuccess={() => {
            close();
            askFromPage1(list, search);
          }}
        />
      )),
    );

  return (
    <RepFilteredListFrame
      title="UN-REGISTERED BRANDS"
      testID="RepUnRegisteredBrandListPage"
      list={list}
      search={search}
      renderItem={(row) => <RepUnRegisteredBrandCard row={row} onVerify={onVerifyBrand} />}
    />
  );
}
