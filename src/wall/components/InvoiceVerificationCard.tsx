import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/theme';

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
  card: { backgroundColor: green, marginHorizontal: 10, marginVertical: 6, padding: 16, borderRadius: 10 },
  title: { color: colors.textOnDark, fontWeight: 'bold', fontSize: 18 },
  text: { color: colors.textOnDark, fontSize: 14, marginTop: 6 },
  button: { marginTop: 12, borderRadius: 4 },
});
