import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CaptureImageComponent } from '@/common/components/capture/CaptureImageComponent';
import { FilledButton } from '@/common/components/FilledButton';
import { Form } from '@/common/components/forms/Form';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import type { PickedImage } from '@/platform/ImagePicker';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';
import { spacing } from '@/theme';

import type { BuildUploadBody } from '../../common/photoUpload';
import { InvoiceUploadModel } from '../../model/InvoiceUploadModel';
import { InvoiceDataForm } from '../forms/retailer/InvoiceDataForm';

export const invoiceMandatory = 'Invoice is mandatory';

export interface InvoiceUploadComponentProps {
  onUploadInvoiceImage: (build: BuildUploadBody) => void;
  isLoading: boolean;
  offer: ProductOffer | null;
}

/** The retailer's upload: the offer's coupon and product, the photo, "UPLOAD". */
export function InvoiceUploadComponent({
  onUploadInvoiceImage,
  isLoading,
  offer,
}: InvoiceUploadComponentProps) {
  const [model] = useState(() => InvoiceUploadModel.forOffer(offer));
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [photoError, setPhotoError] = useState<string | null>(null);

  useEffect(() => () => model.dispose(), [model]);

  const onImageCaptured = (image: PickedImage) => {
    model.invoiceImage = image;
    setPhotoError(null);
  };

  const isInvoiceModelValid = () => {
    const formValid = validate();
    setPhotoError(model.invoiceImage ? null : invoiceMandatory);
    return formValid && !!model.invoiceImage;
  };

  const onUploadInvoice = () => {
    if (isLoading || !isInvoiceModelValid()) return;
    onUploadInvoiceImage((user) => model.toMapForRetailer(user, offer));
  };

  return (
    <View style={styles.body}>
      <Form formKey={formKey} autoValidate={autoValidate}>
        <InvoiceDataForm model={model} />
      </Form>
      <CaptureImageComponent errorMessage={photoError} onImagePicked={onImageCaptured} />
      <FilledButton label="UPLOAD" icon="file-upload" busy={isLoading} onPress={onUploadInvoice} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
});
