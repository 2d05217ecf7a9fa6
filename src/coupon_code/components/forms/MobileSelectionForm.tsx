import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { cleanMobileNumber } from '@/common/components/contacts/cleanMobileNumbers';
import { AppFormField } from '@/common/components/forms/AppFormField';
import { Form } from '@/common/components/forms/Form';
import { FormKey } from '@/common/components/forms/FormKey';
import { Constants } from '@/common/Constants';
import { Validations } from '@/common/Validations';
import { colors, fontSize, spacing } from '@/theme';

import type { ShareCouponModel } from '../../models/ShareCouponModel';

export const notAMobileNumber = 'not a mobile number';

/** Ten digits that can receive an SMS (a leading 0 can't). */
export function validateTypedMobileNumber(text: string): string | null {
  return Validations.mobileNumber(text) ?? (cleanMobileNumber(text) === null ? notAMobileNumber : null);
}

interface MobileSelectionFormProps {
  model: ShareCouponModel;
  onContacts: () => void;
  onAdd: () => void;
}

/** A number typed and added, or the way to the phone's contacts. */
export function MobileSelectionForm({ model, onContacts, onAdd }: MobileSelectionFormProps) {
  const [formKey] = useState(() => new FormKey());
  const [autoValidate, setAutoValidate] = useState(false);

  const onAddNumber = () => {
    Constants.hideOpenedKeypad();
    if (!formKey.validate()) {
      // From now on the field checks itself as the user types.
      setAutoValidate(true);
      return;
    }
    // Off before the field empties, or the empty field would show "mandatory".
    setAutoValidate(false);
    onAdd();
  };

  const renderMobileNoField = () => (
    <View style={styles.fieldRow}>
      <View style={styles.field}>
        <AppFormField
          controller={model.mobileNo.controller}
          currentFocusField={model.mobileNo.focusNode}
          label="Enter Mobile No"
          prefixIcon="phone"
          keyboardType="phone-pad"
          formFieldValidation={validateTypedMobileNumber}
          formFieldSubmitted={onAddNumber}
          testID="share-mobile-number"
        />
      </View>
      <Button mode="contained" buttonColor={colors.appBar} textColor={colors.onPrimary} onPress={onAddNumber}>
        ADD
      </Button>
    </View>
  );

  const chooseMobileNoFromContacts = () => (
    <View style={styles.contactsRow}>
      <Text style={styles.contactsText}> Choose from Contacts</Text>
      <Button
        mode="outlined"
        icon={({ size, color }) => <MaterialIcons name="contacts" size={size} color={color} />}
        textColor={colors.text}
        style={styles.contactsButton}
        onPress={onContacts}
      >
        Contacts
      </Button>
    </View>
  );

  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      {renderMobileNoField()}
      <View style={styles.orRow}>
        <View style={styles.rule} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.rule} />
      </View>
      {chooseMobileNoFromContacts()}
    </Form>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: { flex: 1 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.lg },
  rule: { flex: 1, height: 1, backgroundColor: colors.divider },
  or: { marginHorizontal: spacing.md, fontSize: fontSize.body, color: colors.textMuted },
  contactsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactsText: { fontSize: fontSize.bodyLarge, color: colors.text },
  contactsButton: { borderColor: colors.divider },
});
