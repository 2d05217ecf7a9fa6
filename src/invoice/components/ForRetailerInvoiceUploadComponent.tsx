/*
 * Lets a representative or salesman send an invoice photo on behalf of a retailer. The number is
 * tested locally, then checked by the server, and the upload is held back until that check has
 * succeeded and a photo is present. The number and photo live in one mutable model, while the
 * verified flag, the name and the photo's error are React state that drives the form. Check and
 * upload each have their own send object, through which the presenters report success or failure.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { answerDialogs } from '@/common/components/answerDialogs';
import { CaptureImageComponent } from '@/common/components/capture/CaptureImageComponent';
import {
  pickSingleMobileContact,
  showRetailerContactsDenied,
} from '@/common/components/contacts/ContactPickerDialogs';
import { showCustomDialog, dialogColors } from '@/common/components/CustomDialog';
import { FilledButton } from '@/common/components/FilledButton';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { Constants } from '@/common/Constants';
import { errorMessage, rejectionText } from '@/common/exceptions/errorMessage';
import { readText, type JsonMap } from '@/common/models/json';
import type { User } from '@/common/models/User';
import { NotificationMessage } from '@/common/NotificationMessage';
import { useMounted, usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import type { PickedImage } from '@/platform/ImagePicker';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';
import { colors, spacing } from '@/theme';
import { VerifyRetailerMobilePresenter } from '@/users/contracts/retailer/VerifyRetailerMobileContract';

import { RetailerMobileUploadForm } from './forms/RetailerMobileUploadForm';
import { invoiceMandatory } from './retailer/InvoiceUploadComponent';
import { bodyFor, sendOutcome } from '../common/photoUpload';
import { UploadInvoiceImagePresenter } from '../contracts/UploadInvoiceImageContract';
import { InvoiceUploadModel } from '../model/InvoiceUploadModel';

/**
 * Exported so that the tests compare with the same texts the page shows.
 */
export const retailerNumberMessages = {
  empty: 'Enter Retailer Number',
  notNumber: 'Retailer Number must be Number',
  notTenDigits: 'Retailer Number must contain 10 digits',
  notVerified: 'Please Verify The Retiler by clicking on Verify button',
};

/** The test "VERIFY" makes before it asks the server; null when the number may be checked. */
export function isRetailerNumberValid(text: string): string | null {
  // Empty text has to be tested first: it also fails the digit pattern below and would otherwise
  // get the "must be Number" message.
  if (text === '') return retailerNumberMessages.empty;
  // Spaces, hyphens and a leading plus fail here, so '98450 1234' is refused although it is ten
  // characters long.
  if (!/^\d+$/.test(text)) return retailerNumberMessages.notNumber;
  // By now the text is digits alone, so its length is the count of digits: '09845012345' has
  // eleven and is refused.
  if (text.length !== 10) return retailerNumberMessages.notTenDigits;
  return null;
}

/**
 * The dialog's promise is deliberately not awaited; nothing here depends on when it closes.
 */
function showVerifyWarning(message: string) {
  void showCustomDialog({ title: 'Warning', message, icon: 'error-outline', color: dialogColors.error });
}

export interface ForRetailerInvoiceUploadProps {
  /**
   * Decides which of the model's two maps becomes the body of the upload.
   */
  role: 'representative' | 'salesman';
  offer: ProductOffer | null;
  /** A number handed over by the page (a salesman's sent coupon); not verified. */
  retailerMobile?: string | null;
  onUploadInvoiceSuccess: () => void;
}

/**
 * A representative's or salesman's upload for a retailer: his number must be
 * verified with the server before the photo is sent, and the verified number
 * names him in the upload.
 */
export function ForRetailerInvoiceUploadComponent({
  role,
  offer,
  retailerMobile,
  onUploadInvoiceSuccess,
}: ForRetailerInvoiceUploadProps) {
  // The initializer runs on the first render alone, so a later change of offer or retailerMobile
  // does not refill the form or wipe what was typed. A null, undefined or empty number leaves the
  // field as forOffer made it.
  const [model] = useState(() => {
    const filled = InvoiceUploadModel.forOffer(offer);
    if (retailerMobile) filled.retailerMobile.controller.text = retailerMobile;
    return filled;
  });
  const { formKey, autoValidate, validate } = useValidatedForm();
  // Gates the upload and locks the number. It starts false even when the page hands a number over.
  const [isVerified, setVerified] = useState(false);
  const [retailerName, setRetailerName] = useState('');
  const [photoError, setPhotoError] = useState<string | null>(null);
  const mounted = useMounted();
  // An answer without a name still verifies the number; the name is then shown as empty text.
  const check = useSend<JsonMap>({
    onSuccess(result) {
      setVerified(true);
      setRetailerName(readText(result, 'retailer_name') ?? '');
    },
    onFailure: (message) => {
      // A failure whose message is null shows no dialog.
      if (message !== null) showVerifyWarning(message);
    },
    describe: errorMessage,
  });
  const upload = useSend<string>(answerDialogs(onUploadInvoiceSuccess));

  const verifyPresenter = usePresenter(
    () =>
      new VerifyRetailerMobilePresenter({
        onVerifySuccess: check.succeed,
        onVerifyErrors: check.fail,
        // A rejected request carries its errors in another form, so they are turned into text
        // first and then take the same way as other failures.
        onVerifyBadRequest: (errors) => check.fail(rejectionText(errors)),
      }),
  );
  const uploadPresenter = usePresenter(() => new UploadInvoiceImagePresenter(sendOutcome(upload)));

  // The model never changes after the first render, so this cleanup runs when the component
  // unmounts.
  useEffect(() => () => model.dispose(), [model]);

  const onVerifyRetailerNumber = () => {
    const number = model.retailerMobile.controller.text;
    // Despite its name the function returns the problem's text, so a truthy result means the
    // number is not valid and null lets the check go ahead.
    const problem = isRetailerNumberValid(number);
    if (problem) {
      NotificationMessage.error(problem);
      return;
    }
    void check.send(() => {
      Constants.hideOpenedKeypad();
      // A check always starts unverified, so a refusal unlocks the number.
      setVerified(false);
      return verifyPresenter.verifyRetailerMobile(number);
    });
  };

  const onContacts = async () => {
    const picked = await pickSingleMobileContact({ onRefused: showRetailerContactsDenied });
    // Picking may outlast the page, whose model is disposed on unmount, hence the mounted test
    // after the wait. Without a picked contact the typed number stays. Setting the text does not
    // verify it.
    if (picked && mounted.current) model.retailerMobile.controller.text = picked.mobileNumber;
  };

  const onImageCaptured = (image: PickedImage) => {
    // Writing to the model causes no render; clearing the error is what takes the "mandatory"
    // message off the screen.
    model.invoiceImage = image;
    setPhotoError(null);
  };

  const onUploadInvoice = () => {
    // While an upload is running, another press neither validates again nor opens a dialog.
    if (upload.busy) return;
    // Form, photo and verification are all examined before the return below, so one press shows
    // everything that is missing. Returning at the first problem would reveal them one at a time.
    const formValid = validate();
    setPhotoError(model.invoiceImage ? null : invoiceMandatory);
    if (!isVerified) {
      void showCustomDialog({
        title: 'Warning',
        message: retailerNumberMessages.notVerified,
        icon: 'error-outline',
        color: colors.warning,
      });
    }
    if (!formValid || !model.invoiceImage || !isVerified) return;
    // A function rather than a finished map, because the signed-in user is supplied later, through
    // bodyFor. The body is awaited inside the send, before the presenter is called.
    const build = (user: User) =>
      role === 'representative'
        ? model.toMapForRepresentative(user, offer)
        : model.toMapForSalesman(user, offer);
    void upload.send(async () => uploadPresenter.uploadInvoiceImage(await bodyFor(build)));
  };

  return (
    <View style={styles.body}>
      <RetailerMobileUploadForm
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        isChecking={check.busy}
        isVerified={isVerified}
        retailerName={retailerName}
        onVerify={onVerifyRetailerNumber}
        onContacts={() => void onContacts()}
      />
      <CaptureImageComponent errorMessage={photoError} onImagePicked={onImageCaptured} />
      <FilledButton label="UPLOAD" icon="file-upload" busy={upload.busy} onPress={onUploadInvoice} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
});
