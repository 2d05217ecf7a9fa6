import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { FilledButton } from '@/common/components/FilledButton';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { errorMessage, rejectionText } from '@/common/exceptions/errorMessage';
import { errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import type { PickedImage } from '@/platform/ImagePicker';
import { LocalStorage } from '@/security/LocalStorage';
import { spacing } from '@/theme';
import type { Retailer } from '@/users/models/Retailer';

import { RepPOBImageUploadPresenter } from '../../contracts/representative/rep-pob-upload-contract';
import { POBUploadModel } from '../../model/POBUploadModel';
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
  // After "Success" the page moves on however the dialog is closed; a 400 says why under "Error".
  const upload = useSend<string>({
    onSuccess: (message) => void showSuccessDialog(message, onPOBUploadSuccess),
    onFailure: (message) => void showErrorDialog(message ?? errorInProcessingRequest),
    describe: errorMessage,
  });
  const presenter = usePresenter(
    () =>
      new RepPOBImageUploadPresenter({
        onPOBUploadSuccess: upload.succeed,
        onPOBUploadErrors: upload.fail,
        onBadRequest: (errors) => upload.fail(rejectionText(errors)),
      }),
  );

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
    if (upload.busy || !_isPOBUploadModelValid()) return;
    // Without a session the server refuses and the app returns to the login.
    void upload.send(async () => {
      const user = (await LocalStorage.getUser()) ?? new User();
      await presenter.repUploadPOB(model.toMapForRepresentative(user, retailer));
    });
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
      <FilledButton label="UPLOAD" busy={upload.busy} onPress={_uploadPOB} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
});
