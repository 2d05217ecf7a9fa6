import { useState } from 'react';

import { repListPages, sayOverRows } from '@/banner/common/bannerLists';
import { RepFilteredListFrame } from '@/banner/common/RepFilteredListFrame';
import { RepRegisteredBrandCard } from '@/banner/components/cards/representative/RepBrandCard';
import { GetAllBrandsRegisteredForVerificationPresenter } from '@/banner/contracts/representative/bannerBrand/GetAllBrandsRegisteredForVerificationContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { registeredBrandFilter } from '@/banner/models/bannerFilters';
import { useOpenThenReload } from '@/common/hooks/useOpenOnce';
import { TextController } from '@/common/models/FormFieldModel';
import { askFromPage1 } from '@/common/repListQuery';
import { usePagedList } from '@/kit/pagedList';
import { navigationService } from '@/locator';

/** The brand registrations of the representative's retailers; a pending one can be verified. */
export function RepRegisteredBrandListPage() {
  const [pages] = useState(() => {
    const presenter = new GetAllBrandsRegisteredForVerificationPresenter();
    return repListPages<BannerBrandModel>(registeredBrandFilter, 'search', (user, page, body) =>
      presenter.getAllRegisteredBrandsForVerification(user, page, body),
    );
  });
  const list = usePagedList({ ...pages, onError: (error) => sayOverRows(error, list) });
  const [search] = useState(() => new TextController());
  // Only a verification that went through reloads the list; back leaves it as it was.
  const reloadOn = useOpenThenReload(() => askFromPage1(list, search));
  const onVerifyBrand = (row: BannerBrandModel) =>
    reloadOn(() => navigationService().push('RepRegisteredBrandVerificationPage', { brand: row }));

  return (
    <RepFilteredListFrame
      title="Registered Brands"
      testID="RepRegisteredBrandListPage"
      list={list}
      search={search}
      renderItem={(row) => <RepRegisteredBrandCard row={row} onVerify={onVerifyBrand} />}
    />
  );
}
