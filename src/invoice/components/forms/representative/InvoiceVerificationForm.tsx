/*
 * Lays out the page on which a representative checks an invoice, as a column of white cards inside
 * one validated form. Number and comment are bound to the model's controllers and validated by the
 * form. The date is a plain text with a button, so its choice and its error are handled by the
 * parent. The product lines are passed in ready-made, which keeps this layout free of how they are
 * listed or edited.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppFormField } from '@/common/components/forms/AppFormField';
import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { Constants } from '@/common/Constants';
import { Validations } from '@/common/Validations';
import type { InvoiceVerificationModel } from '@/invoice/model/InvoiceVerificationModel';
import { colors, fontSize, radius, spacing } from '@/theme';

export interface InvoiceVerificationFormProps {
  /**
   * Mutable: the text fields write into its controllers. A new invoiceDate shows only when the
   * parent renders again.
   */
  model: InvoiceVerificationModel;
  /**
   * Through this key the parent validates the number and the comment; both are required.
   */
  formKey: FormKey;
  autoValidate: boolean;
  /**
   * The date is no form field, so validating the form does not cover it. The parent must test it
   * separately and pass the message here; null shows none.
   */
  dateError: string | null;
  /**
   * Asks the parent to choose a date; the result is expected in model.invoiceDate.
   */
  onChooseDate: () => void;
  /** The product lines' card. */
  productList: ReactNode;
}

/** One white card of the verification page. */
export function FormCard({ children }: { children: ReactNode }) {
  // Exported so that other parts of the page can sit in the same kind of card.
  return <View style={styles.card}>{children}</View>;
}

/** Invoice number, date, product lines and comment, each in its card. */
export function InvoiceVerificationForm({
  model,
  formKey,
  autoValidate,
  dateError,
  onChooseDate,
  productList,
}: InvoiceVerificationFormProps) {
  // Until a date is chosen the label stands with nothing after it. The product list lies within
  // the Form element, so any form fields placed in it should be considered together with this
  // form's validation.
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <FormCard>
        <AppFormField
          controller={model.invoiceNumber.controller}
          currentFocusField={model.invoiceNumber.focusNode}
          label="Invoice No"
          formFieldValidation={Validations.required}
          testID="invoice-number"
        />
      </FormCard>
      <FormCard>
        <View style={verificationStyles.row}>
          <Text style={[verificationStyles.text, styles.grow]} testID="invoice-date">
            Invoice Date: {model.invoiceDate ? Constants.formatDisplayDate(model.invoiceDate) : ''}
          </Text>
          <Button mode="text" textColor={colors.link} onPress={onChooseDate}>
            CHOOSE DATE
          </Button>
        </View>
        {dateError ? <Text style={styles.error}>{dateError}</Text> : null}
        <Text style={styles.hint}>Please select date which is present on invoice</Text>
      </FormCard>
      <FormCard>{productList}</FormCard>
      <FormCard>
        <AppFormField
          controller={model.comments.controller}
          currentFocusField={model.comments.focusNode}
          label="Comments"
          maxLines={2}
          formFieldValidation={Validations.required}
          testID="invoice-comments"
        />
      </FormCard>
    </Form>
  );
}

/**
 * Exported, unlike the styles below, so that content passed in from outside can match the rows and
 * text of these cards.
 */
export const verificationStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: fontSize.bodyLarge, color: colors.text },
});

/**
 * The cards have no gap from their parent; each one's bottom margin keeps it apart from the next.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  error: { color: colors.error, fontSize: fontSize.caption },
  grow: { flex: 1 },
  hint: { color: colors.textMuted, fontSize: fontSize.caption, marginTop: spacing.xs },
});
