import { BannerListBody } from '@/banner/common/BannerListBody';
import { RetailerBannerImageCard } from '@/banner/common/cards/BannerVerificationCard';
import { useBannerImageViewer } from '@/banner/common/useBannerImageViewer';
import type { BannerImageModel } from '@/banner/models/BannerImageModel';
import type { PagedList } from '@/kit/pagedList';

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
