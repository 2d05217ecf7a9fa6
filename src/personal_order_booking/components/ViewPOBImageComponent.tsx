import { StoredPhotoView, useStoredPhoto } from '@/invoice/components/StoredPhotoView';

import { GetPOBImagePresenter } from '../contracts/get-pob-image-contract';

/** One booking's photo, fetched by its image id, as the invoice viewer shows an invoice's. */
export function ViewPOBImageComponent({ imageId }: { imageId: string }) {
  const state = useStoredPhoto((view) =>
    new GetPOBImagePresenter({
      onGetPOBImageSuccess: view.onSuccess,
      onGetPOBImageErrors: view.onErrors,
    }).getPOBImage(imageId),
  );
  return <StoredPhotoView {...state} />;
}
