import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/common/components/FilledButton';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { usePhotoUpload } from '@/invoice/common/useInvoiceUpload';
import type { PickedImage } from '@/platform/ImagePicker';
import { spacing } from '@/theme';
import type { Retailer } from '@/users/models/Retailer';

import { RepPOBImageUploadPresenter } from '../../contracts/representative/rep-pob-upload-contract';
import { POBUploadModel, type POBUploadBody } from '../../model/POBUploadModel';
import { POBUploadFormForRep } from '../forms/representative/POBUploadFormForRep';

export const pobImageMandatory = 'POB Image is mandatory';
export const pobProductMandatory = 'Mandatory';

/** The booking form and its upload; after "Success" the page moves on. */
export function RetailerPOBUploadComponentForRep({
  retailer,
  products,
  onPOBUploadSuccess,
}: {
  retailer: Retailer;
  products: string[];
  onPOBUploadSuccess: () => void;
}) {
  const [model] = useState(() => new POBUploadModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [checked, setChecked] = useState(false);
  const [imageError, setImageError] = useState<string | null>(null);
  const [productError, setProductError] = useState<string | null>(null);
  const { isUploading, upload } = usePhotoUpload<POBUploadBody>((view) => {
    const presenter = new RepPOBImageUploadPresenter({
      onPOBUploadSuccess: view.onSuccess,
      onPOBUploadErrors: view.onErrors,
      onBadRequest: view.onBadRequest,
    });
    return (body) => presenter.repUploadPOB(body);
  }, onPOBUploadSuccess);

  useEffect(() => () => model.dispose(), [model]);

  const onPOBImageCaptured = (image: PickedImage) => {
    model.pobImage = image;
    setImageError(null);
  };

  const _onBrandSelected = (product: string) => {
    model.product = product;
    setProductError(null);
  };

  // The photo and product messages stay until a photo is taken or a product chosen.
  const _isPOBUploadModelValid = () => {
    const formValid = validate();
    if (!model.pobImage) setImageError(pobImageMandatory);
    if (!model.product) setProductError(pobProductMandatory);
    setChecked(true);
    return formValid && !!model.pobImage && !!model.product;
  };

  const _uploadPOB = () => {
    if (isUploading || !_isPOBUploadModelValid()) return;
    void upload((user) => model.toMapForRepresentative(user, retailer));
  };

  return (
    <View style={styles.body}>
      <POBUploadFormForRep
        model={model}
        products={products}
        formKey={formKey}
        autoValidate={autoValidate || checked}
        onPOBImageCaptured={onPOBImageCaptured}
        onBrandSelected={_onBrandSelected}
        imageError={imageError}
        productError={productError}
      />
      <FilledButton label="UPLOAD" busy={isUploading} onPress={_uploadPOB} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
});
