import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import {
  pickMobileContacts,
  showRetailerContactsDenied,
} from '@/common/components/contacts/ContactPickerDialogs';
import { CustomMobileContact } from '@/common/components/contacts/CustomMobileContact';
import { AppFormField } from '@/common/components/forms/AppFormField';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { TextController } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';
import { NotificationMessage } from '@/common/NotificationMessage';
import { colors, fontSize, radius, spacing } from '@/theme';

import { MobileSelectionForm } from './forms/MobileSelectionForm';
import { SelectedMobileContactsForm } from './forms/SelectedMobileContactsForm';
import { ShareCouponModel, type ShareCouponBody } from '../models/ShareCouponModel';

export const noRecipientMessage = 'Please Add Atleast One Contact';

/** Builds the request once the signed-in user has been read. */
export type ShareCouponBodyBuilder = (user: User | null) => ShareCouponBody;

export interface ShareCouponCodeComponentProps {
  couponCode: string | null;
  brand: string | null;
  onShareCouponCode: (buildBody: ShareCouponBodyBuilder) => void;
  isLoading: boolean;
}

interface Recipients {
  /** What SEND sends to, in order. */
  chosen: CustomMobileContact[];
  /** Those of `chosen` that were typed, in the order typed. */
  typed: CustomMobileContact[];
}

const withoutNumber = (list: CustomMobileContact[], phoneNo: string) =>
  list.filter((recipient) => recipient.phoneNo !== phoneNo);

/** The coupon, the recipients typed or picked from the contacts, and SEND. */
export function ShareCouponCodeComponent({
  couponCode,
  brand,
  onShareCouponCode,
  isLoading,
}: ShareCouponCodeComponentProps) {
  const [model] = useState(() => new ShareCouponModel(couponCode));
  const [couponController] = useState(() => new TextController(couponCode ?? ''));
  const [recipients, setRecipients] = useState<Recipients>({ chosen: [], typed: [] });
  const openOnce = useOpenOnce();

  const checkIfAlreadySelected = (phoneNo: string) =>
    recipients.chosen.some((recipient) => recipient.phoneNo === phoneNo);

  const onAddEnteredMobileNumber = () => {
    const controller = model.mobileNo.controller;
    const typed = CustomMobileContact.fromTypedNumber(controller.text);
    controller.text = '';
    // The same number twice is one recipient; nothing needs saying.
    if (!typed.hasUsableNumber || checkIfAlreadySelected(typed.phoneNo)) return;
    setRecipients((current) => ({
      chosen: [...current.chosen, typed],
      typed: [...current.typed, typed],
    }));
  };

  const onSaveSelectedContacts = (picked: CustomMobileContact[]) => {
    // The pick replaces the earlier picks; a typed number that a contact also carries is listed once, as the contact.
    setRecipients((current) => {
      const typed = current.typed.filter((t) => !picked.some((p) => p.phoneNo === t.phoneNo));
      return { chosen: [...picked, ...typed], typed };
    });
  };

  const showContacts = () =>
    openOnce(async () => {
      const picked = await pickMobileContacts(recipients.chosen, { onRefused: showRetailerContactsDenied });
      if (picked) onSaveSelectedContacts(picked);
    });

  const onDeleteSelectedContact = (phoneNo: string) =>
    setRecipients((current) => ({
      chosen: withoutNumber(current.chosen, phoneNo),
      typed: withoutNumber(current.typed, phoneNo),
    }));

  const onSendClicked = () => {
    if (recipients.chosen.length === 0) {
      NotificationMessage.error(noRecipientMessage);
      return;
    }
    const phoneNos = recipients.chosen.map((recipient) => `91${recipient.phoneNo}`);
    onShareCouponCode((user) => model.toMap(phoneNos, user, brand));
  };

  const renderCouponCode = () => (
    <AppFormField
      controller={couponController}
      label="Coupon Code"
      prefixIcon="wallet-giftcard"
      readOnly
      testID="share-coupon-code"
    />
  );

  const renderSelectedNumbers = () =>
    recipients.chosen.length === 0 ? null : (
      <View style={styles.selected}>
        <Text style={styles.heading}>{`Selected Contacts:  ${recipients.chosen.length}`}</Text>
        <View style={styles.box}>
          <SelectedMobileContactsForm contacts={recipients.chosen} onDelete={onDeleteSelectedContact} />
        </View>
      </View>
    );

  const renderSend = () => (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel="SEND"
      accessibilityState={{ busy: isLoading }}
      onPress={onSendClicked}
      style={styles.send}
      testID="share-send"
    >
      {isLoading ? (
        <SpinnerComponent size={30} color={colors.onPrimary} />
      ) : (
        <Text style={styles.sendLabel}>SEND</Text>
      )}
    </TouchableRipple>
  );

  return (
    <View style={styles.column} testID="ShareCouponCodeComponent">
      {renderCouponCode()}
      <View style={styles.block}>
        <MobileSelectionForm model={model} onContacts={showContacts} onAdd={onAddEnteredMobileNumber} />
      </View>
      {renderSelectedNumbers()}
      {renderSend()}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.lg, gap: spacing.lg },
  block: { marginTop: spacing.sm },
  selected: { gap: spacing.sm },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text },
  box: { borderWidth: 1, borderColor: colors.text, borderRadius: radius.sm, padding: spacing.sm },
  send: {
    height: 45,
    borderRadius: radius.sm,
    backgroundColor: colors.appBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { color: colors.onPrimary, fontSize: fontSize.bodyLarge, fontWeight: 'bold', letterSpacing: 1 },
});
