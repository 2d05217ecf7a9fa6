import { openPhotoDialog, StoredPhotoView, useStoredPhoto } from './StoredPhotoView';
import { ViewInvoiceImagePresenter } from '../contracts/ViewInvoiceImageContract';

/** One uploaded invoice photo, fetched by its image id. */
export function ViewInvoiceImageComponent({ imageId }: { imageId: string }) {
  const state = useStoredPhoto((view) => new ViewInvoiceImagePresenter(view).getInvoiceImage(imageId));
  return <StoredPhotoView {...state} />;
}

/** The invoice photo in a dialog as large as the screen; its button reads as each list names it. */
export function openInvoiceImage(imageId: string, closeLabel: 'Close' | 'close'): Promise<void> {
  return openPhotoDialog(<ViewInvoiceImageComponent imageId={imageId} />, closeLabel);
}
