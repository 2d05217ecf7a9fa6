import { useState } from 'react';

import { repListPages, sayOverRows } from '@/banner/common/bannerLists';
import { BannerVerificationCard } from '@/banner/common/cards/BannerVerificationCard';
import { RepFilteredListFrame } from '@/banner/common/RepFilteredListFrame';
import { useBannerImageViewer } from '@/banner/common/useBannerImageViewer';
import { RepresentativeBannerImageListPresenter } from '@/banner/contracts/representative/bannerImage/RepresentativeBannerImageListContract';
import { bannerImageFilter } from '@/banner/models/bannerFilters';
import type { BannerImageModel } from '@/banner/models/BannerImageModel';
import { useOpenThenReload } from '@/common/hooks/useOpenOnce';
import { TextController } from '@/common/models/FormFieldModel';
import { askFromPage1 } from '@/common/repListQuery';
import { usePagedList } from '@/kit/pagedList';
import { navigationService } from '@/locator';

/** The display photos the representative's retailers uploaded; a pending one can be verified. */
export function RepBannerImageListPage() {
  const [pages] = useState(() => {
    const presenter = new RepresentativeBannerImageListPresenter();
    return repListPages<BannerImageModel>(bannerImageFilter, 'searchKeyword', (user, page, body) =>
      presenter.getBannerListForRep(user, page, body),
    );
  });
  const list = usePagedList({ ...pages, onError: (error) => sayOverRows(error, list) });
  const [search] = useState(() => new TextController());
  const reloadOn = useOpenThenReload(() => askFromPage1(list, search));
  const onViewBannerImage = useBannerImageViewer();

  const onVerifyBanner = (photo: BannerImageModel) =>
    reloadOn(() => navigationService().push('/rep/banner_image/verify', { banner: photo }));

  return (
    <RepFilteredListFrame
      title="Window Display List"
      testID="RepBannerImageListPage"
      list={list}
      search={search}
      renderItem={(photo) => (
        <BannerVerificationCard
          photo={photo}
          onViewBannerImage={onViewBannerImage}
          onVerifyBanner={onVerifyBanner}
        />
      )}
    />
  );
}
