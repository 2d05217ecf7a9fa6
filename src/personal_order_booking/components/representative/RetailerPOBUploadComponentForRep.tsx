import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { answerDialogs } from '@/common/components/answerDialogs';
import { FilledButton } from '@/common/components/FilledButton';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import type { User } from '@/common/models/User';
import { bodyFor, sendOutcome } from '@/invoice/common/photoUpload';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import type { PickedImage } from '@/platform/ImagePicker';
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
  const upload = useSend<string>(answerDialogs(onPOBUploadSuccess));
  const presenter = usePresenter(() => new RepPOBImageUploadPresenter(sendOutcome(upload)));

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
    const build = (user: User) => model.toMapForRepresentative(user, retailer);
    void upload.send(async () => presenter.repUploadPOB(await bodyFor(build)));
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
