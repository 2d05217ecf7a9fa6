import { errorMessage } from '@/common/exceptions/errorMessage';
import { useLoad } from '@/kit/useLoad';

import { openPhotoDialog, StoredPhotoView } from './StoredPhotoView';
import { ViewInvoiceImagePresenter } from '../contracts/ViewInvoiceImageContract';

/** One uploaded invoice photo, fetched by its image id. */
export function ViewInvoiceImageComponent({ imageId }: { imageId: string }) {
  const photo = useLoad<string | null>(
    (attempt) =>
      new ViewInvoiceImagePresenter({ onSuccess: attempt.succeed, onErrors: attempt.fail }).getInvoiceImage(
        imageId,
      ),
    { initial: null, describe: errorMessage },
  );
  return <StoredPhotoView loading={photo.loading} image={photo.data} />;
}

/** The invoice photo in a dialog as large as the screen; its button reads as each list names it. */
export function openInvoiceImage(imageId: string, closeLabel: 'Close' | 'close'): Promise<void> {
  return openPhotoDialog(<ViewInvoiceImageComponent imageId={imageId} />, closeLabel);
}
