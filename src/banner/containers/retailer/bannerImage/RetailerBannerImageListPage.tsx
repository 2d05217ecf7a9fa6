import { useState } from 'react';

import { sayOverRows, signedInPages } from '@/banner/common/bannerLists';
import { RetailerBannerImageListComponent } from '@/banner/components/retailer/bannerImage/RetailerBannerImageListComponent';
import { RetailerBannerImageListPresenter } from '@/banner/contracts/retailer/bannerImage/RetailerBannerImageListContract';
import type { BannerImageModel } from '@/banner/models/BannerImageModel';
import { Screen } from '@/common/components/Screen';
import { usePagedList } from '@/kit/pagedList';
import { colors } from '@/theme';

/** The display photos the retailer uploaded, with their verification state, page by page. */
export function RetailerBannerImageListPage() {
  const [loadPage] = useState(() => {
    const presenter = new RetailerBannerImageListPresenter();
    return signedInPages<BannerImageModel>((user, page) => presenter.getAllBannerImageList(user, page));
  });
  const list = usePagedList({ loadPage, onError: (error) => sayOverRows(error, list) });
  return (
    <Screen title="DISPLAY IMAGES" background={colors.surfaceMuted} testID="RetailerBannerImageListPage">
      <RetailerBannerImageListComponent list={list} />
    </Screen>
  );
}
