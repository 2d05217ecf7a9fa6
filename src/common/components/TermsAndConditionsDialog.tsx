import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Checkbox } from 'react-native-paper';

import { colors, fontSize, spacing } from '@/theme';

import { Constants } from '../Constants';
import { openOverlay } from './overlays';

export const termsNotAcceptedMessage = 'Please Accept Terms and Conditions';

export interface TermsAndConditionsDialogProps {
  title: string;
  /** Null shows "Terms And Conditions". */
  termsAndConditions: string | null;
  agreeTermsText: string;
  buttonText: string;
  buttonColor: string;
  /** Runs once the terms are accepted, after the dialog has closed. */
  onContinue: () => void;
}

/** Terms in a scrolling box; "Continue" goes on only once the box is ticked. */
export function TermsAndConditionsDialog({
  title,
  termsAndConditions,
  agreeTermsText,
  buttonText,
  buttonColor,
  onContinue,
  closeDialog,
}: TermsAndConditionsDialogProps & { closeDialog: () => void }) {
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  const [termsError, setTermsError] = useState<string | null>(null);
  const continued = useRef(false);

  const handleAcceptanceOfTerms = (value: boolean) => {
    setTermsAccepted(value);
    setTermsError(null);
  };

  const isDialogValid = () => {
    if (isTermsAccepted) return true;
    setTermsError(termsNotAcceptedMessage);
    return false;
  };

  const onPressContinue = () => {
    // One acceptance, one action, however fast the button is pressed again.
    if (continued.current || !isDialogValid()) return;
    continued.current = true;
    closeDialog();
    onContinue();
  };

  return (
    <View style={styles.dialog} testID="terms-dialog">
      <Text style={styles.title}>{title}</Text>
      <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
        <Text style={styles.termsText}>{termsAndConditions ?? 'Terms And Conditions'}</Text>
      </ScrollView>
      <View style={styles.agreeRow}>
        <Checkbox.Android
          status={isTermsAccepted ? 'checked' : 'unchecked'}
          color={colors.confirm}
          onPress={() => handleAcceptanceOfTerms(!isTermsAccepted)}
          accessibilityLabel={agreeTermsText}
        />
        <Text style={styles.agreeText} onPress={() => handleAcceptanceOfTerms(!isTermsAccepted)}>
          {agreeTermsText}
        </Text>
      </View>
      {!Constants.isEmpty(termsError) ? <Text style={styles.error}>{termsError}</Text> : null}
      <View style={styles.gap} />
      <Button
        mode="contained"
        buttonColor={buttonColor}
        textColor={colors.textOnDark}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={onPressContinue}
      >
        {buttonText}
      </Button>
    </View>
  );
}

/** Opens the dialog; a tap beside it closes it without `onContinue`. Settles when it closes. */
export function showTermsAndConditionsDialog(props: TermsAndConditionsDialogProps): Promise<void> {
  return openOverlay('dialog', (close) => <TermsAndConditionsDialog {...props} closeDialog={close} />);
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.lg,
  },
  title: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginBottom: spacing.sm },
  terms: { height: 250, flexGrow: 0 },
  termsContent: { padding: spacing.sm },
  termsText: { fontSize: 13, color: colors.text },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  agreeText: { flex: 1, color: colors.text, fontWeight: 'bold' },
  error: { color: colors.error, marginLeft: 15, marginRight: spacing.sm },
  gap: { height: 5 },
  button: { borderRadius: 4 },
  buttonContent: { height: 50 },
  buttonLabel: { color: colors.textOnDark, fontSize: fontSize.title, fontWeight: 'bold' },
});
