/*
 * Registers a new retailer from two photos and a form, and provides the photo slot hook and styles
 * that the edit form shares. Photos and fields are collected in one mutable `RegistrationModel`;
 * registering validates the form, turns the model into a request body and passes it to the
 * presenter. The presenter's callbacks settle `save`, which shows the outcome and reports success
 * through `onRegistered`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CaptureImageComponent } from '@/common/components/capture/CaptureImageComponent';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { NotificationMessage } from '@/common/NotificationMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { colors, fontSize, spacing } from '@/theme';

import { ErrorMessageLine } from '../../common/ErrorMessageLine';
import { saveDialogs } from '../../common/sendDialogs';
import { notRelevant } from '../../common/texts';
import { RetailerRegistrationPresenter } from '../../contracts/retailer/RetailerRegistrationContract';
import { UnreadablePhotoError, type PhotoSlot } from '../../models/photoDataUri';
import { RegistrationModel } from '../../models/RegistrationModel';
import { RetailerForm } from '../forms/retailer/RetailerForm';
import { SubmitButton } from '../forms/SubmitButton';

/**
 * The photo slots of a retailer form. A picture that can no longer be read
 * when the body is built is cleared from its slot (the failure says so), so
 * the next try asks for a new one.
 */
export function usePhotoSlots(model: RegistrationModel) {
  // One counter per slot, used as part of a React key. Raising `kyc` from 0 to 1 changes the key
  // from "kyc-0" to "kyc-1", so the capture component mounts anew without its old picture.
  const [keys, setKeys] = useState({ kyc: 0, shop: 0 });
  const readBody = async (build: () => Promise<Record<string, unknown>>) => {
    try {
      return await build();
    } catch (error) {
      // The error names the slot that failed, so only that photo is lost and the other stays.
      // Other errors leave both photos alone.
      if (error instanceof UnreadablePhotoError) {
        model.setPhoto(error.slot, null);
        setKeys((previous) => ({ ...previous, [error.slot]: previous[error.slot] + 1 }));
      }
      // Rethrown so that the caller stops before sending and the failure can still be reported.
      throw error;
    }
  };
  // The `satisfies` check ties the counters to `PhotoSlot`: a slot added to that type without a
  // counter here won't compile.
  return { keys, readBody } satisfies { keys: Record<PhotoSlot, number>; readBody: unknown };
}

/** The registration form: the two photos, the retailer's details and "REGISTER". */
export function RetailerRegistrationComponent({ onRegistered }: { onRegistered: () => void }) {
  // Created once per mount and changed in place, so typed values and photos survive each render.
  const [model] = useState(() => new RegistrationModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [errors, setErrors] = useState<{ message?: string }>({});
  const photos = usePhotoSlots(model);
  // Registered: the page closes however the dialog is closed, so nothing is sent twice.
  const save = useSend<string | null>(
    saveDialogs({
      savedFallback: 'Retailer Registered Successfully',
      onSaved: onRegistered,
      // Keeps the failure text so it also stands above the button, in addition to going through
      // the dialogs.
      onFailed: (message) => setErrors({ message }),
    }),
  );

  // Runs on unmount, since the model never changes.
  useEffect(() => () => model.dispose(), [model]);

  const presenter = usePresenter(
    () =>
      new RetailerRegistrationPresenter({
        onSuccess: save.succeed,
        onErrors: save.fail,
        // This `errors` is the presenter's argument and hides the state of the same name.
        onBadRequest: (errors) => save.fail(rejectionText(errors)),
      }),
  );

  const register = () => {
    if (!validate()) {
      NotificationMessage.error(notRelevant);
      return;
    }
    // The body is awaited inside the send, so `registration` isn't reached when a photo can't be
    // read.
    void save.send(async () => presenter.registration(await photos.readBody(() => model.convertToMap())));
  };

  return (
    <View style={styles.body}>
      <Text style={styles.heading}>Upload KYC(Bill Copy)</Text>
      <CaptureImageComponent
        key={`kyc-${photos.keys.kyc}`}
        onImagePicked={(image) => model.setPhoto('kyc', image)}
      />
      <View style={styles.gap} />
      <Text style={styles.heading}>Upload Your Shop Image</Text>
      <CaptureImageComponent
        key={`shop-${photos.keys.shop}`}
        onImagePicked={(image) => model.setPhoto('shop', image)}
      />
      <RetailerForm
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        isEditing={false}
        onSubmit={register}
      />
      <ErrorMessageLine message={errors.message} testID="registration-error" />
      <SubmitButton label="REGISTER" isLoading={save.busy} onPress={register} testID="register-button" />
    </View>
  );
}

/**
 * Also used by the edit form, so a change here alters both screens.
 */
export const retailerFormStyles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  heading: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.text, marginTop: spacing.sm },
  gap: { height: spacing.lg },
});

const styles = retailerFormStyles;
