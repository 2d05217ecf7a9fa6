import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { showTermsAndConditionsDialog } from '@/common/components/TermsAndConditionsDialog';
import { Constants } from '@/common/Constants';
import { colors, fontSize, spacing } from '@/theme';

export const consentOrange = colors.consent;

interface VeltraneStockistConsentCardProps {
  isLoading: boolean;
  onConsentAccepted: () => void;
}

/** The orange card that opens the programme's terms; accepting them runs `onConsentAccepted`. */
export function VeltraneStockistConsentCard({
  isLoading,
  onConsentAccepted,
}: VeltraneStockistConsentCardProps) {
  const _showTermsAndConditions = () => {
    // One acceptance at a time: while it is being sent, the button only shows the spinner.
    if (isLoading) return;
    void showTermsAndConditionsDialog({
      title: 'Terms and conditions',
      termsAndConditions: Constants.veltraneStockistConsentTermsAndConditions,
      agreeTermsText: 'I agree to above terms and conditions',
      buttonText: 'Continue',
      buttonColor: consentOrange,
      onContinue: onConsentAccepted,
    });
  };

  const renderCardTitle = () => <Text style={styles.title}>Veltrane Stockist Consent </Text>;

  const renderAcceptConsentButton = () => (
    <Pressable
      style={styles.button}
      onPress={_showTermsAndConditions}
      accessibilityRole="button"
      accessibilityLabel="CLICK HERE TO ACCEPT CONSENT"
      accessibilityState={{ busy: isLoading }}
    >
      {isLoading ? (
        <SpinnerComponent size={30} color={consentOrange} />
      ) : (
        <Text style={styles.buttonText}>CLICK HERE TO ACCEPT CONSENT</Text>
      )}
    </Pressable>
  );

  return (
    <View style={styles.card} testID="VeltraneStockistConsentCard">
      {renderCardTitle()}
      {renderAcceptConsentButton()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: consentOrange,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: spacing.lg,
    borderRadius: 10,
  },
  title: { color: colors.textOnDark, fontWeight: 'bold', fontSize: fontSize.title },
  button: {
    height: 45,
    marginTop: spacing.md,
    borderRadius: 4,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: consentOrange, fontWeight: 'bold', fontSize: 15 },
});
