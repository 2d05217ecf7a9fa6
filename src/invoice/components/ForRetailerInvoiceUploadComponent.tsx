import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CaptureImageComponent } from '@/common/components/capture/CaptureImageComponent';
import {
  pickSingleMobileContact,
  showRetailerContactsDenied,
} from '@/common/components/contacts/ContactPickerDialogs';
import { showCustomDialog, dialogColors } from '@/common/components/CustomDialog';
import { FilledButton } from '@/common/components/FilledButton';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { Constants } from '@/common/Constants';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { readText } from '@/common/models/json';
import { NotificationMessage } from '@/common/NotificationMessage';
import { useMounted, usePresenter, useOnce } from '@/kit/lifecycle';
import type { PickedImage } from '@/platform/ImagePicker';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';
import { colors, spacing } from '@/theme';
import { VerifyRetailerMobilePresenter } from '@/users/contracts/retailer/VerifyRetailerMobileContract';

import { RetailerMobileUploadForm } from './forms/RetailerMobileUploadForm';
import { invoiceMandatory } from './retailer/InvoiceUploadComponent';
import { useInvoiceUpload } from '../common/useInvoiceUpload';
import { InvoiceUploadModel } from '../model/InvoiceUploadModel';

export const retailerNumberMessages = {
  empty: 'Enter Retailer Number',
  notNumber: 'Retailer Number must be Number',
  notTenDigits: 'Retailer Number must contain 10 digits',
  notVerified: 'Please Verify The Retiler by clicking on Verify button',
};

/** The test "VERIFY" makes before it asks the server; null when the number may be checked. */
export function isRetailerNumberValid(text: string): string | null {
  if (text === '') return retailerNumberMessages.empty;
  if (!/^\d+$/.test(text)) return retailerNumberMessages.notNumber;
  if (text.length !== 10) return retailerNumberMessages.notTenDigits;
  return null;
}

function showVerifyWarning(message: string) {
  void showCustomDialog({ title: 'Warning', message, icon: 'error-outline', color: dialogColors.error });
}

export interface ForRetailerInvoiceUploadProps {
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
  const [model] = useState(() => {
    const filled = InvoiceUploadModel.forOffer(offer);
    if (retailerMobile) filled.retailerMobile.controller.text = retailerMobile;
    return filled;
  });
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [isChecking, setChecking] = useState(false);
  const [isVerified, setVerified] = useState(false);
  const [retailerName, setRetailerName] = useState('');
  const [photoError, setPhotoError] = useState<string | null>(null);
  const mounted = useMounted();
  const checking = useOnce();
  const { isUploading, upload } = useInvoiceUpload(onUploadInvoiceSuccess);

  const verifyPresenter = usePresenter(() => {
    const settle = () => {
      checking.done();
      if (!mounted.current) return false;
      setChecking(false);
      return true;
    };
    return new VerifyRetailerMobilePresenter({
      onVerifySuccess(result) {
        if (!settle()) return;
        setVerified(true);
        setRetailerName(readText(result, 'retailer_name') ?? '');
      },
      onVerifyErrors(message) {
        if (settle()) showVerifyWarning(message);
      },
      onVerifyBadRequest(errors) {
        if (settle()) showVerifyWarning(rejectionText(errors));
      },
    });
  });

  useEffect(() => () => model.dispose(), [model]);

  const onVerifyRetailerNumber = () => {
    const number = model.retailerMobile.controller.text;
    const problem = isRetailerNumberValid(number);
    if (problem) {
      NotificationMessage.error(problem);
      return;
    }
    if (!checking.begin()) return;
    Constants.hideOpenedKeypad();
    // A check always starts unverified, so a refusal unlocks the number.
    setChecking(true);
    setVerified(false);
    void verifyPresenter.verifyRetailerMobile(number);
  };

  const onContacts = async () => {
    const picked = await pickSingleMobileContact({ onRefused: showRetailerContactsDenied });
    if (picked && mounted.current) model.retailerMobile.controller.text = picked.mobileNumber;
  };

  const onImageCaptured = (image: PickedImage) => {
    model.invoiceImage = image;
    setPhotoError(null);
  };

  const onUploadInvoice = () => {
    if (isUploading) return;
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
    void upload((user) =>
      role === 'representative'
        ? model.toMapForRepresentative(user, offer)
        : model.toMapForSalesman(user, offer),
    );
  };

  return (
    <View style={styles.body}>
      <RetailerMobileUploadForm
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        isChecking={isChecking}
        isVerified={isVerified}
        retailerName={retailerName}
        onVerify={onVerifyRetailerNumber}
        onContacts={() => void onContacts()}
      />
      <CaptureImageComponent errorMessage={photoError} onImagePicked={onImageCaptured} />
      <FilledButton label="UPLOAD" icon="file-upload" busy={isUploading} onPress={onUploadInvoice} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
});
