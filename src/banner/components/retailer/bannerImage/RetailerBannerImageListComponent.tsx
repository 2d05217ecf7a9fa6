import type { PagedList } from '@/common/hooks/usePagedList';

import { BannerListBody } from '../../../common/BannerListBody';
import { RetailerBannerImageCard } from '../../../common/cards/BannerVerificationCard';
import { useBannerImageViewer } from '../../../common/useBannerImageViewer';
import type { BannerImageModel } from '../../../models/BannerImageModel';

/** The retailer's photos, one card each, with the spinner under them while the next page loads. */
export function RetailerBannerImageListComponent({ list }: { list: PagedList<BannerImageModel> }) {
  const onViewBannerImage = useBannerImageViewer();
  return (
    <BannerListBody
      list={list}
      testID="retailer-banner-list"
      renderItem={(photo) => <RetailerBannerImageCard photo={photo} onViewBannerImage={onViewBannerImage} />}
    />
  );
}
