import { errorMessage } from '@/common/exceptions/errorMessage';
import { StoredPhotoView } from '@/invoice/components/StoredPhotoView';
import { useLoad } from '@/kit/useLoad';

import { GetPOBImagePresenter } from '../contracts/get-pob-image-contract';

/**
 * One booking's photo, fetched by its image id each time the viewer opens, as
 * the invoice viewer shows an invoice's; without one the viewer stays empty.
 */
export function ViewPOBImageComponent({ imageId }: { imageId: string }) {
  const photo = useLoad<string | null>(
    (attempt) =>
      new GetPOBImagePresenter({
        onGetPOBImageSuccess: attempt.succeed,
        onGetPOBImageErrors: attempt.fail,
      }).getPOBImage(imageId),
    { initial: null, describe: errorMessage },
  );
  return <StoredPhotoView loading={photo.loading} image={photo.data} />;
}
