import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppFormField } from '@/common/components/forms/AppFormField';
import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { TextController } from '@/common/models/FormFieldModel';
import { Validations } from '@/common/Validations';
import { colors, fontSize, spacing } from '@/theme';

/** A pincode is six digits: a sign or a seventh digit is no pincode. */
export function pincodeValidation(text: string): string | null {
  const message = Validations.number(text, 6);
  if (message) return message;
  return /^\d{6}$/.test(text) ? null : 'must be number';
}

interface PincodeFormProps {
  region: string | null;
  pincode: TextController;
  formKey: FormKey;
  autoValidate: boolean;
}

/** The HQ as the region, the pincode field and the note under it. */
export function PincodeFormForPartyMappingByRep({
  region,
  pincode,
  formKey,
  autoValidate,
}: PincodeFormProps) {
  const [regionText] = useState(() => new TextController(region ?? ''));
  const renderRegionName = () => (
    <AppFormField controller={regionText} label="Region" readOnly testID="region-field" />
  );
  const renderPincodeField = () => (
    <AppFormField
      controller={pincode}
      label="Pincode"
      prefixIcon="map-marker-plus"
      keyboardType="phone-pad"
      formFieldValidation={pincodeValidation}
      testID="pincode-field"
    />
  );
  const renderNote = () => (
    <Text style={styles.note}>{`Please enter pincode for ${region ?? ''} Region`}</Text>
  );
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      {renderRegionName()}
      {renderPincodeField()}
      {renderNote()}
    </Form>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: fontSize.caption, color: colors.textMuted, marginTop: spacing.sm },
});
