/*
 * Draws the fields for naming a retailer by number and reports presses to its parent, keeping no
 * state of its own. The typed text lives in the model's controllers, while checking, verified and
 * the name arrive as props. Typing or picking a contact both end in the same number field, and the
 * parent decides what a press of "VERIFY" does with it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FilledButton } from '@/common/components/FilledButton';
import { AppFormField } from '@/common/components/forms/AppFormField';
import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { Validations } from '@/common/Validations';
import { colors, fontSize, spacing } from '@/theme';

import { OfferFields } from './retailer/InvoiceDataForm';
import type { InvoiceUploadModel } from '../../model/InvoiceUploadModel';

export interface RetailerMobileUploadFormProps {
  /**
   * Its controllers hold the text, so the parent reads the number from here and not from a
   * callback.
   */
  model: InvoiceUploadModel;
  /**
   * Ties the Form below to the parent's validate call, which covers the offer's fields and the
   * number together.
   */
  formKey: FormKey;
  autoValidate: boolean;
  /**
   * Shows the "VERIFY" button as busy while the server is being asked.
   */
  isChecking: boolean;
  /**
   * Makes the number read-only, shows the name row and disables "Contacts", so the number cannot
   * drift from the one that was checked.
   */
  isVerified: boolean;
  /**
   * May be empty even when verified, if the answer held no name; the row with the tick is shown
   * all the same.
   */
  retailerName: string;
  /**
   * Runs both from the button and when the number is submitted from the keyboard, so it has to
   * stand being called with unfinished text.
   */
  onVerify: () => void;
  /**
   * Just starts the picking; the chosen number comes back through the model's controller.
   */
  onContacts: () => void;
}

/**
 * The form of an upload for a retailer: the offer's fields, his number with
 * "VERIFY", his name once verified, and the way to pick him from the contacts.
 */
export function RetailerMobileUploadForm({
  model,
  formKey,
  autoValidate,
  isChecking,
  isVerified,
  retailerName,
  onVerify,
  onContacts,
}: RetailerMobileUploadFormProps) {
  // "VERIFY" is not disabled after a success. Pressing it again starts a new check, and the parent
  // clears isVerified at its start, which makes the number editable again if the server now
  // refuses it.
  return (
    <View>
      <Form formKey={formKey} autoValidate={autoValidate}>
        <OfferFields model={model} />
        <View style={styles.row}>
          <View style={styles.grow}>
            <AppFormField
              controller={model.retailerMobile.controller}
              currentFocusField={model.retailerMobile.focusNode}
              label="Retailer Mobile"
              keyboardType="phone-pad"
              readOnly={isVerified}
              formFieldValidation={Validations.mobileNumber}
              formFieldSubmitted={onVerify}
              testID="retailer-mobile"
            />
          </View>
          <FilledButton label="VERIFY" busy={isChecking} style={styles.verify} onPress={onVerify} />
        </View>
      </Form>
      {isVerified ? (
        <View style={styles.verified} testID="retailer-verified">
          <Text style={styles.verifiedText}>{retailerName}</Text>
          <View style={styles.row}>
            <MaterialIcons name="check-circle" size={20} color={colors.success} />
            <Text style={styles.verifiedText}> Verified</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.or}>
        <View style={styles.line} />
        <Text style={styles.orText}>OR</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.contacts}>
        <Text style={styles.text}> Choose from Contacts</Text>
        <Button
          mode="contained"
          icon="contacts"
          buttonColor={colors.primary}
          textColor={colors.onPrimary}
          disabled={isVerified}
          onPress={onContacts}
        >
          Contacts
        </Button>
      </View>
    </View>
  );
}

/**
 * The number field grows into the width that the button leaves, and the button keeps at least 96
 * so that its label has room beside the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  verify: { marginLeft: spacing.sm, minWidth: 96 },
  verified: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  verifiedText: { color: colors.success, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  line: { flex: 1, height: 1, backgroundColor: colors.divider },
  orText: { marginHorizontal: spacing.sm, color: colors.textMuted },
  contacts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: fontSize.bodyLarge, color: colors.text },
});
