/*
 * Lets a retailer's stored photos and details be changed and sent as an update, either by himself
 * or, with `forRep`, by a representative. The loaded record is copied into one mutable
 * `RegistrationModel`, which the photo rows and the form share. Pressing the button validates the
 * form, builds the body from that model and passes it to the presenter, whose callbacks settle the
 * `save` dialogs. Since the model changes in place, code that alters it outside the form has to
 * ask for a redraw.
 */
import { useEffect, useReducer, useState } from 'react';
import { Text, View } from 'react-native';

import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { NotificationMessage } from '@/common/NotificationMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import type { PickedImage } from '@/platform/ImagePicker';

import { RetailerNecessaryImageComponent } from './RetailerNecessaryImageComponent';
import { retailerFormStyles as styles, usePhotoSlots } from './RetailerRegistrationComponent';
import { verificationDialogs, verifyEmail } from '../../common/emailVerification';
import { saveDialogs } from '../../common/sendDialogs';
import { notRelevant } from '../../common/texts';
import { EditRetailerDetailsPresenter } from '../../contracts/retailer/EditRetailerDetailsContract';
import type { PhotoSlot } from '../../models/photoDataUri';
import { RegistrationModel } from '../../models/RegistrationModel';
import type { Retailer } from '../../models/Retailer';
import { RetailerFormForRep } from '../forms/representative/RetailerFormForRep';
import { RetailerForm } from '../forms/retailer/RetailerForm';
import { SubmitButton } from '../forms/SubmitButton';

export interface EditRetailerDetailsProps {
  /**
   * Read once, when the component mounts, to fill the model.
   */
  retailer: Retailer;
  /** Whose record the update goes to. */
  retailerId: number | null;
  /**
   * Handed to the save dialogs as `onSaved`, not called by the presenter directly.
   */
  onUpdateRetailerSuccess: () => void;
  /** The representative's edit: who the retailer is stays fixed, and his e-mail is not verified here. */
  forRep?: boolean;
}

/** A loaded retailer's photos and details, and "UPDATE". */
export function EditRetailerDetailsComponent({
  retailer,
  retailerId,
  onUpdateRetailerSuccess,
  forRep = false,
}: EditRetailerDetailsProps) {
  // The initializer runs only on the first render, so a later `retailer` prop doesn't overwrite
  // what has been typed. Showing another retailer needs a remount, for example through a different
  // `key`.
  const [model] = useState(() => new RegistrationModel().convertRetailerDetailsToModel(retailer));
  const { formKey, autoValidate, validate } = useValidatedForm();
  // React can't see changes inside the model. Raising this counter, 0 to 1 and so on, has no
  // meaning beyond forcing a render that reads the model again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const photos = usePhotoSlots(model);
  const verify = useSend<string | null>(verificationDialogs(model, redraw));
  const save = useSend<string | null>(
    saveDialogs({ savedFallback: 'Retailer Details Updated Successfully', onSaved: onUpdateRetailerSuccess }),
  );

  // The model is the same object for the component's lifetime, so this cleanup disposes it on
  // unmount.
  useEffect(() => () => model.dispose(), [model]);

  const presenter = usePresenter(
    () =>
      new EditRetailerDetailsPresenter({
        onEditRetailerSuccess: save.succeed,
        onEditRetailerErrors: save.fail,
        // A bad request arrives as a set of errors, while `save.fail` takes one text, so it is
        // converted first.
        onEditRetailerBadRequest: (errors) => save.fail(rejectionText(errors)),
      }),
  );

  // Without the redraw the row would go on showing the picture, or the lack of one, from before
  // the capture.
  const captured = (slot: PhotoSlot) => (file: PickedImage) => {
    model.setPhoto(slot, file);
    redraw();
  };

  const update = () => {
    // An invalid form stops here: no body is built and nothing is sent.
    if (!validate()) {
      NotificationMessage.error(notRelevant);
      return;
    }
    void save.send(async () => {
      // The body is built inside the send so that an unreadable photo rejects there, before the
      // presenter is called. `readBody` has then emptied the slot, and its state change renders
      // this component again, so the photo row reads the model afresh.
      const body = await photos.readBody(() => model.convertToMapForRetailerUpdate());
      await presenter.updateRetailerDetails(body, retailerId);
    });
  };

  return (
    <View style={styles.body}>
      <Text style={styles.heading}>Upload KYC(Bill Copy)</Text>
      <RetailerNecessaryImageComponent
        testID="kyc-image"
        imageId={model.drugLicenseImageId}
        capturedFile={model.drugLicenseImage}
        onCaptured={captured('kyc')}
      />
      <View style={styles.gap} />
      <Text style={styles.heading}>{forRep ? 'Upload Retailer Shop Image' : 'Upload Your Shop Image'}</Text>
      <RetailerNecessaryImageComponent
        testID="shop-image"
        imageId={model.shopImageId}
        capturedFile={model.shopImage}
        onCaptured={captured('shop')}
      />
      {forRep ? (
        <RetailerFormForRep model={model} formKey={formKey} autoValidate={autoValidate} />
      ) : (
        <RetailerForm
          model={model}
          formKey={formKey}
          autoValidate={autoValidate}
          isEditing
          onVerifyEmail={() => verifyEmail(model, verify)}
          isVerifyingEmail={verify.busy}
        />
      )}
      <SubmitButton label="UPDATE" isLoading={save.busy} onPress={update} testID="update-button" />
    </View>
  );
}
