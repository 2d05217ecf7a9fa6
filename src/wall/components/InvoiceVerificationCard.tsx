import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, fontSize, spacing } from '@/theme';

const green = colors.invoiceVerification;

/** Sends the representative to the invoices that wait for his verification. */
export function InvoiceVerificationCard({ onVerify }: { onVerify: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Verify All Pending Invoices</Text>
      <Text style={styles.text}>Verifying Invoices is important to allocate points</Text>
      <Button
        mode="contained"
        buttonColor={colors.surface}
        textColor={green}
        onPress={onVerify}
        style={styles.button}
      >
        CLICK HERE TO VERIFY INVOICE
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: green,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: spacing.lg,
    borderRadius: 10,
  },
  title: { color: colors.textOnDark, fontWeight: 'bold', fontSize: fontSize.title },
  text: { color: colors.textOnDark, fontSize: fontSize.body, marginTop: 6 },
  button: { marginTop: spacing.md, borderRadius: 4 },
});
