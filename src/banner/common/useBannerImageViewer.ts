import { useOpenOnce } from '@/common/hooks/useOpenOnce';

import { openBannerImageViewer } from '../components/ViewBannerImageComponent';

/** "View Banner": one viewer at a time, however fast it is tapped. */
export function useBannerImageViewer(): (bannerImageId: string) => void {
  const openOnce = useOpenOnce();
  return (bannerImageId) => openOnce(() => openBannerImageViewer(bannerImageId));
}
