import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { TextController } from '@/common/models/FormFieldModel';
import { colors, fontSize, radius, spacing } from '@/theme';

import { PincodeFormForPartyMappingByRep } from '../../forms/representative/PincodeFormForPartyMappingByRep';

interface AddPincodeProps {
  /** Gets a valid pincode exactly as typed; the card closes the dialog and maps with it. */
  onAdd: (pincode: string) => void;
  region: string | null;
}

/** The dialog's content where the representative adds a pincode his HQ's list lacks. */
export function AddPincodeForPartyMappingComponent({ onAdd, region }: AddPincodeProps) {
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [pincode] = useState(() => new TextController());

  const _onAddPincode = () => {
    if (validate()) onAdd(pincode.text);
  };

  return (
    <View style={styles.dialog} testID="add-pincode">
      <Text style={styles.heading}>Add Pincode</Text>
      <PincodeFormForPartyMappingByRep
        region={region}
        pincode={pincode}
        formKey={formKey}
        autoValidate={autoValidate}
      />
      <Button mode="contained" style={styles.add} onPress={_onAddPincode}>
        ADD
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.lg,
  },
  heading: {
    fontSize: fontSize.headline,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  add: { marginTop: spacing.lg, alignSelf: 'stretch' },
});
