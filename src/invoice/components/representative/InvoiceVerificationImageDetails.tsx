import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { colors } from '@/theme';

import type { InvoiceModel } from '../../model/InvoiceModel';
import { FormCard, verificationStyles } from '../forms/representative/InvoiceVerificationForm';
import { openInvoiceImage } from '../ViewInvoiceImageComponent';

/** The invoice's campaign and upload date, and the way to its photo. */
export function InvoiceVerificationImageDetails({ invoice }: { invoice: InvoiceModel }) {
  const openOnce = useOpenOnce();
  const imageId = invoice.invoiceImageId;
  const onViewInvoice = () => {
    if (imageId !== null) openOnce(() => openInvoiceImage(imageId, 'Close'));
  };
  return (
    <FormCard>
      <Text style={verificationStyles.text}>
        Campaign: <Text style={styles.campaign}>{invoice.product ?? ''}</Text>
      </Text>
      <View style={verificationStyles.row}>
        <Text style={verificationStyles.text}>Date: {invoice.uploadedOn}</Text>
        <Button mode="text" textColor={colors.link} disabled={imageId === null} onPress={onViewInvoice}>
          VIEW INVOICE
        </Button>
      </View>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  campaign: { fontWeight: 'bold', color: colors.danger },
});
